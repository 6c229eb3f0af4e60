/** Names one bill. */
export interface BillRef {
  id: number;
  type: string;
}
