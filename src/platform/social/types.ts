/** Google Sign-In and Facebook Login. */
export interface SocialLoginPort {
  /** Ends the Facebook Login session; fails when the SDK cannot. */
  facebookLogout(): Promise<void>;
}
