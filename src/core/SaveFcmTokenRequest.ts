// Body of the push-token save.
export class SaveFcmTokenRequest {
  constructor(
    /** The device's push token; "" when the device gives none. */
    readonly fcmToken: string,
    /** The stored user id, read as a decimal number. */
    readonly userId: number,
  ) {}

  toJson(): { fcmToken: string; userId: number } {
    return { fcmToken: this.fcmToken, userId: this.userId };
  }
}
