/** The share message: the first "{{userName}}" and the first "{{code}}" filled in, as typed. */
export function invitationMessage(template: string, userName: string, code: string): string {
  return template.replace('{{userName}}', () => userName).replace('{{code}}', () => code);
}
