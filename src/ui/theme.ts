/** The app's accent green: download and confirm buttons, the selected tab. */
export const accentGreen = 0xff50d06c;

/** Secondary texts. */
export const textGrey = 0xff767676;

/** Orange of the claim buttons and gift codes. */
export const accentOrange = 0xffff8a00;
