/** A clock time as the chat shows it: two-digit 12-hour clock, minutes and "AM"/"PM" ("09:41 AM"). */
export function formatChatTime(date: Date): string {
  const hours24 = date.getHours();
  const hours12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(hours12)}:${pad(date.getMinutes())} ${hours24 < 12 ? "AM" : "PM"}`;
}
