/** Google Sign-In and Facebook Login. */
export interface SocialLoginPort {
  /** Ends the Facebook Login session; fails when the SDK cannot. */
  facebookLogout(): Promise<void>;
  /**
   * The interactive Google sign-in asking for `scopes`. Fails with `SocialSignInError` when the
   * sign-in service fails.
   */
  googleSignIn(scopes: readonly string[]): Promise<GoogleSignIn>;
  /** Facebook Login asking for `permissions`; its failures come back as an outcome. */
  facebookLogin(permissions: readonly string[]): Promise<FacebookLogin>;
}

export type GoogleSignIn =
  /** No account was chosen. */
  | { readonly status: 'cancelled' }
  /** An account was chosen; its ID token may be missing. */
  | { readonly status: 'signedIn'; readonly idToken: string | undefined };

export type FacebookLogin =
  /** Cancelled by the customer, or another sign-in was still running. */
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'success'; readonly accessToken: string | undefined };

/** A failure of the platform's sign-in service (not of the server). */
export class SocialSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialSignInError';
  }
}
