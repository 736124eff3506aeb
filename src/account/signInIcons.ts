/** Icon code points of the signed-out screens and the locality picker. */
export const SignInIcons = {
  back: 0xf572,
  showPassword: 0xf0293,
  hidePassword: 0xf0296,
  login: 0xf0333,
  invitation: 0xf0334,
  passwordReset: 0xf0335,
} as const;
