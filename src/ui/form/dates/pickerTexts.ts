/** The picker's own texts, in the interface language. */
const texts = {
  en: {
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    weekdays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    confirm: 'Confirm',
    cancel: 'Cancel',
    hour: 'Hour',
    minute: 'Minute',
    year: 'Year',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    title: { date: 'Select date', time: 'Select time', datetime: 'Select date and time' },
  },
  th: {
    months: ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
    weekdays: ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส'],
    confirm: 'ยืนยัน',
    cancel: 'ยกเลิก',
    hour: 'ชั่วโมง',
    minute: 'นาที',
    year: 'ปี',
    previousMonth: 'เดือนก่อนหน้า',
    nextMonth: 'เดือนถัดไป',
    title: { date: 'เลือกวันที่', time: 'เลือกเวลา', datetime: 'เลือกวันที่และเวลา' },
  },
} as const;

export type PickerTexts = (typeof texts)['en'] | (typeof texts)['th'];

export const pickerTexts = (language: string | undefined): PickerTexts => (language === 'th' ? texts.th : texts.en);
