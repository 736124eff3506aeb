/** Room kept under the content of a tab's page, for the shell's floating bar and advisor button. */
export const tabBarSpace = 104;
