// What a task complaint's status reads as, in the complaint list and on its progress page.

const statusTexts: Readonly<Record<number, string>> = {
  1: '投诉处理中',
  2: '投诉已处理',
  3: '投诉已驳回',
  4: '投诉已撤销',
};

/** The status line of a complaint; empty for a status the client does not know. */
export function complaintStatusText(status: number | null | undefined): string {
  return (status !== null && status !== undefined && statusTexts[status]) || '';
}

/** Still being handled: the member who filed it may withdraw it. */
export function complaintInProgress(status: number | null | undefined): boolean {
  return status === 1;
}
