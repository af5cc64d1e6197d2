// A picture to upload as one multipart file part.
export interface UploadFile {
  /** The file's base name, sent as the part's file name. */
  name: string;
  /** The bytes where the platform hands them over (web, tests), else the file's address (Android). */
  data: Blob | { uri: string };
}
