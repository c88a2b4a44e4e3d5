/** Date patterns for formatTime; letters as in yyyy-MM-dd HH:mm:ss. */
export class UtilsConfigs {
  static readonly dateFormat = {
    date: 'yyyy-MM-dd',
    dateZh: 'yyyy年MM月dd日',
    dateZhDay: 'yyyy年MM月dd日 HH:mm',
    dateTime: 'yyyy-MM-dd HH:mm:ss',
    dateTimeZh: 'yyyy年MM月dd日 HH:mm:ss',
    Month: 'yyyy年M月',
    minite: 'yyyy-MM-dd HH:mm',
    shortMinite: 'MM-dd HH:mm',
    dateDot: 'yyyy.MM.dd',
  } as const
}
