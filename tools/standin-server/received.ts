// The requests a stand-in received, for tests to read what the app sent.

export type RecordedRequest = {
  method: string;
  /** The route pattern, e.g. "GET /core/v2/customer-pickup/:code/validate/"; "METHOD path" when none matched. */
  route: string;
  /** Raw, still encoded, without the query. */
  path: string;
  /** Decoded path arguments. */
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /** The parsed JSON body, the raw text when it was not JSON, undefined when empty. */
  body: unknown;
  /** The request's headers, names in lower case as Node gives them. */
  headers: Record<string, string>;
  /** 0 when no answer was sent (refused, reset, hanging). */
  status: number;
};

/** A long demo session would otherwise keep every upload it ever received. */
const MAX_RECORDED = 5000;

/** The latest requests, oldest first; a record's status is filled in when its answer goes out. */
export class ReceivedRequests {
  private records: RecordedRequest[] = [];

  add(record: RecordedRequest): RecordedRequest {
    this.records.push(record);
    if (this.records.length > MAX_RECORDED) {
      this.records.splice(0, this.records.length - MAX_RECORDED);
    }
    return record;
  }

  /** Copies of the requests received, all or those of one route pattern. */
  list(route?: string): RecordedRequest[] {
    return this.records
      .filter((r) => route === undefined || r.route === route)
      .map((r) => ({ ...r }));
  }

  clear(): void {
    this.records = [];
  }
}
