export { formatDate, formatWanNumber, type DateInput } from './format';
export { getCalendarArr, type CalendarCell } from './calendar';
export { getValueByDirection, type FieldNames } from './dictionary';
export { useResponsive, PX, designScale, DESIGN_WIDTH, type Responsive } from './useResponsive';
export { useMeasure, measureView, type MeasuredFrame } from './useMeasure';
export { useKeyboardHeight } from './useKeyboardHeight';
