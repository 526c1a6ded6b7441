import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/brimloApi/brimlo-api-core/BrimloApiRequests';
import { Firebase } from './Firebase';
import type { FirebaseHttpMetric, HttpMetricMethod } from './Firebase';

/** The request config carries its metric from the request hook to the answer hooks. */
type MeteredConfig = InternalAxiosRequestConfig & { httpMetric?: FirebaseHttpMetric };

const UNKNOWN_URL = 'unknown_url';

let installed = false;

function fullUrl(config: InternalAxiosRequestConfig): string {
  if (!config.url) return UNKNOWN_URL;
  return httpClient.getUri(config);
}

async function startMetric(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    const method = (config.method ?? 'get').toUpperCase() as HttpMetricMethod;
    const metric = Firebase.createHttpMetric(fullUrl(config), method);
    (config as MeteredConfig).httpMetric = metric;
    await metric.start();
  } catch {
    // Timing is optional: the request goes as it is, without a metric to finish later.
    delete (config as MeteredConfig).httpMetric;
  }
  return config;
}

async function stopMetric(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
): Promise<void> {
  try {
    const metric = (config as MeteredConfig | undefined)?.httpMetric;
    // Without an answer (no network, time-out, abort) there is nothing to finish the metric with.
    if (!metric || !response) return;
    metric.setHttpResponseCode(response.status);
    const contentType: unknown = response.headers?.['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  } catch {
    // Timing must never touch the answer or the failure.
  }
}

/**
 * Times every request of the shared HTTP client with performance monitoring.
 * Installed once per process: a second set of hooks would replace the metric attached to each
 * request, leaving the first one started and never stopped.
 */
export function InstallHttpMetrics(): void {
  if (installed) return;
  installed = true;
  httpClient.interceptors.request.use(startMetric);
  httpClient.interceptors.response.use(
    async (response: AxiosResponse) => {
      await stopMetric(response.config, response);
      return response;
    },
    async (error: AxiosError) => {
      await stopMetric(error?.config, error?.response);
      return Promise.reject(error);
    },
  );
}
