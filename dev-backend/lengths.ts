// The longest text each kind of body field takes, in UTF-16 code units, and the largest body a
// route reads. Every text field is declared with one of these lengths (`textUpTo`), so a longer
// text is refused before any check reads it and nothing keeps a text longer than its use needs.

export const longest = {
  /** A given name or a surname. */
  personName: 50,
  /** The longest address a mail path carries. */
  email: 254,
  /** The 15 digits of an international number, its "+" and the blanks people type. */
  phoneNumber: 20,
  password: 128,
  /** The six digits of a recovery code. */
  code: 6,
  /** A user id written as digits. */
  idText: 20,
  /** A day as "yyyy-MM-dd", leading zeros or not. */
  dayText: 10,
  /** A venue's or a pitch's name. */
  title: 100,
  address: 200,
  /** A venue's description. */
  about: 2000,
  /** A link to a social-media page. */
  link: 500,
  /** A game's description, a rival's message. */
  message: 500,
  /** A device's push token. */
  pushToken: 1024,
  /** The address of a stored photo, as the backend gave it. */
  photoUrl: 2048,
  fileName: 255,
} as const;

/** The largest JSON or form body, in bytes: the largest request (a venue with its description) needs about 13 KB. */
export const smallBodyBytes = 64 * 1024;
/** The largest multipart body, in bytes: five pictures of at most 5 MB each and the request part. */
export const uploadBodyBytes = 30 * 1024 * 1024;
