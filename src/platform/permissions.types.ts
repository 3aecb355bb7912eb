/** The platform's answer to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
