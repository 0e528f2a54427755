export { formatDate, formatWanNumber, type DateInput } from './format';
export { getCalendarArr, type CalendarCell } from './calendar';
export { getValueByDirection, type FieldNames } from './dictionary';
export { PX, designScale, DESIGN_WIDTH } from './designScale';
export { useMeasure, measureView, type MeasuredFrame } from './useMeasure';
export { useKeyboardHeight } from './useKeyboardHeight';
