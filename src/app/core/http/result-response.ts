/** Reply of the operations that save, cancel or delete something. */
export interface ResultResponse {
  result: boolean;
  /** A text starting with "@" is the server's own text, shown without the "@". */
  resultMessage: string;
  /** Id of the record that was saved, where the operation creates one. */
  id: number;
}
