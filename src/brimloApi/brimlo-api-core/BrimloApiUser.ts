/*
 * Turns account actions into single requests on the core or bff client it is given. Sign-in,
 * profile, opening hours and absence answers arrive as unknown and pass through readAnswer, whose
 * MalformedAnswerError rejects the returned promise. The other answers are only typed: the generic
 * argument is a claim to the compiler, with no check at run time. The class keeps nothing between
 * calls and neither stores a login result nor sets a token.
 */
import type { ApiClients } from './BrimloApiRequests';
import { readAnswer } from './RecordCheck';
import {
  ABSENCE_PERIOD_SHAPE,
  LOGIN_RESULT_SHAPE,
  OPENING_HOURS_SHAPE,
  USER_PROFILE_SHAPE,
} from './RecordShapes';
import { encode } from './encode';
import type {
  AbsencePeriod,
  AcceptParcelPermissionResponse,
  AddressCandidate,
  AddressValidationRequest,
  BankDetailsRequest,
  BecomeBrimloRequest,
  Identifier,
  LoginResult,
  OpeningHoursDays,
  OpeningHoursRecord,
  ProfileUpdateRequest,
  ReferralResponse,
  RegisterRequest,
  RegisterResponse,
  RequiredAppVersionResponse,
  SignatureUploadResponse,
  SuccessResponse,
  UploadImageResponse,
  UserProfile,
  VerificationUpdateRequest,
} from './ServerRecords';

/**
 * One reader for the three ways to sign in, so they accept the same answer shape and fail with the
 * same text.
 */
const readLoginResult = (answer: unknown) =>
  readAnswer<LoginResult>(LOGIN_RESULT_SHAPE, answer, 'sign-in');

export class BrimloApiUser {
  constructor(private readonly api: ApiClients) {}

  login(email: string, password: string): Promise<LoginResult> {
    return this.api.core.post<unknown>('/v1/login', { email, password }).then(readLoginResult);
  }

  /** Same address as the e-mail sign-in: the server tells them apart by the body's one field. */
  googleLogin(id_token: string): Promise<LoginResult> {
    return this.api.core.post<unknown>('/v1/login', { id_token }).then(readLoginResult);
  }

  /**
   * Differs from googleLogin only in the body's field name, which therefore has to stay exactly
   * apple_token.
   */
  appleLogin(apple_token: string): Promise<LoginResult> {
    return this.api.core.post<unknown>('/v1/login', { apple_token }).then(readLoginResult);
  }

  /**
   * The answer is left as unknown, so a caller can build on success or rejection but not on its
   * content.
   */
  resetPassword(email: string): Promise<unknown> {
    return this.api.core.post<unknown>('/v1/password-reset', { email });
  }

  saveSignature(signatureBase64: string): Promise<SignatureUploadResponse> {
    return this.api.core.post<SignatureUploadResponse>('/v1/signature', {
      signatureBase64,
    });
  }

  /**
   * A null in an optional field is absent from the result, while a null in a nullable field stays;
   * callers have to expect both.
   */
  getProfile(): Promise<UserProfile> {
    return this.api.core
      .get<unknown>('/v1/profile')
      .then((answer) => readAnswer<UserProfile>(USER_PROFILE_SHAPE, answer, 'profile'));
  }

  register(data: RegisterRequest): Promise<RegisterResponse> {
    return this.api.core.post<RegisterResponse>('/v1/register', data);
  }

  becomeBrimlo(data: BecomeBrimloRequest): Promise<SuccessResponse> {
    return this.api.core.post<SuccessResponse>('/v1/become_brimlo', data);
  }

  getRequiredAppVersion(): Promise<RequiredAppVersionResponse> {
    return this.api.core.get<RequiredAppVersionResponse>('/v1/minimal-version');
  }

  /**
   * An answer that is no list would still reach the caller typed as one.
   */
  validateAddress(data: AddressValidationRequest): Promise<AddressCandidate[]> {
    return this.api.core.post<AddressCandidate[]>('/validate-address', data);
  }

  uploadImage(imageBase64: string): Promise<UploadImageResponse> {
    return this.api.core.post<UploadImageResponse>('/v2/profile-picture', {
      imageBase64,
    });
  }

  /**
   * One bad field costs the whole record: mon_from as the number 900 rejects, even when mon_to is
   * a proper '17:00'.
   */
  getAvailableHours(): Promise<OpeningHoursRecord> {
    return this.api.core
      .get<unknown>('/v1/brimlo-available-hours')
      .then((answer) =>
        readAnswer<OpeningHoursRecord>(OPENING_HOURS_SHAPE, answer, 'opening hours'),
      );
  }

  /**
   * Writes to the address getAvailableHours reads, but takes the days type rather than the record
   * type that comes back from reading.
   */
  updateAvailableHours(data: OpeningHoursDays): Promise<SuccessResponse> {
    return this.api.core.put<SuccessResponse>('/v1/brimlo-available-hours', data);
  }

  /**
   * Being async, it turns an exception thrown while the path is built into a rejected promise, so
   * callers need only one way of handling errors.
   */
  async updateVerificationImages(
    id: Identifier,
    data: VerificationUpdateRequest,
  ): Promise<SuccessResponse> {
    // The id becomes part of the path, so it is encoded first; a slash inside it could otherwise
    // split the segment.
    return this.api.core.put<SuccessResponse>(`/v1/brimlo/${encode.pathSegment(id)}`, data);
  }

  /**
   * Neither path nor body names an account, so the caller cannot choose here which one is deleted.
   */
  deleteAccount(): Promise<unknown> {
    return this.api.bff.delete<unknown>('/brimlos');
  }

  updateUser(data: ProfileUpdateRequest): Promise<SuccessResponse> {
    return this.api.core.put<SuccessResponse>('/v1/customer', data);
  }

  updateUserBankDetails(data: BankDetailsRequest): Promise<SuccessResponse> {
    return this.api.core.put<SuccessResponse>('/v1/payment-options', data);
  }

  getReferralQrCode(): Promise<ReferralResponse> {
    return this.api.core.get<ReferralResponse>('/v1/referral');
  }

  postFeedback(feedback_text: string): Promise<SuccessResponse> {
    return this.api.core.post<SuccessResponse>('v1/feedback', { feedback_text });
  }

  getVacation(): Promise<AbsencePeriod> {
    return this.api.core
      .get<unknown>('v1/absence')
      .then((answer) => readAnswer<AbsencePeriod>(ABSENCE_PERIOD_SHAPE, answer, 'vacation'));
  }

  /**
   * Takes the same type getVacation returns, so a period that was read can be edited and sent
   * back.
   */
  setVacation(data: AbsencePeriod): Promise<unknown> {
    return this.api.core.post<unknown>('v1/absence', data);
  }

  /** The server answers 404 when no vacation is registered. */
  deleteVacation(): Promise<unknown> {
    return this.api.core.delete<unknown>('v1/absence');
  }

  getAllowedToAcceptParcel(): Promise<AcceptParcelPermissionResponse> {
    return this.api.bff.get<AcceptParcelPermissionResponse>('/brimlos/allowed-to-accept-parcel');
  }
}
