/** Minutes of play as "已玩H小时M分钟": hours rounded toward zero, minutes never negative. */
export function formatPlayTime(totalMinutes: number): string {
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = ((totalMinutes % 60) + 60) % 60;
  return `已玩${hours}小时${minutes}分钟`;
}
