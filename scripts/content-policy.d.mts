/**
 * Types the header builders of content-policy.mjs for TypeScript callers.
 */
export interface PolicyOrigins {
  /**
   * Reduced to its origin; empty adds none, a malformed address throws.
   */
  apiUrl: string;
  mediaOrigins?: string;
}
export declare function contentSecurityPolicy(options: PolicyOrigins & { forHeader?: boolean }): string;
export declare function hostHeaders(policy: PolicyOrigins): Record<string, string>;
