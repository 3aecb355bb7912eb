/** The mall's customer-service line, shown while the back end is being upgraded. */
export const SERVICE_PHONE = '400-820-5566';
