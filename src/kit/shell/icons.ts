/** Our own line icons for the shell, drawn on a 24 by 24 grid. */
export const shellIcons: Record<string, string> = {
  home: 'M3 11.5 12 4l9 7.5M5.5 9.5V20h5v-5.5h3V20h5V9.5',
  circle: 'M8.5 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm-5.5 9c0-3.3 2.5-5.5 5.5-5.5S14 16.7 14 20M16 5.3a3 3 0 0 1 0 5.4M17.5 14.7c2 .6 3.5 2.6 3.5 5.3',
  message: 'M4 5h16v11H9l-5 4V5Zm4 5h.01M12 10h.01M16 10h.01',
  category: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  mine: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-8 8.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5',
  back: 'M15 5l-7 7 7 7',
}
