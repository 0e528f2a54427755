/*
 * Holds the look of the modal panel: a dimmed full-screen layer, the panel with its title bar,
 * scrolling content and button row, and then the pieces of the single modes. The panel rests on
 * the lower edge with `avoid` and in the middle with `avoidCentre`. Most sizes are fixed, and
 * several depend on each other, so change them together.
 */
import { StyleSheet } from 'react-native';

/**
 * Fills the OK button and also colours the balance in "dashang".
 */
export const OK_COLOR = '#FFA454';
/**
 * The same orange as `OK_COLOR` in decimal: FF is 255, A4 is 164, 54 is 84. A change to one does
 * not carry over to the other.
 */
export const LIT_CHIP = 'rgb(255,164,84)';

/**
 * In the 48-high title bar the 24-high close icon sits at top 12, which centres it. It reaches 16
 * + 24 = 40 in from the right, so the title's side padding of 48 keeps long titles clear of it.
 * Content taller than 300 scrolls. Cancel and OK share their row equally, and OK fills it when
 * cancel is hidden.
 */
export default StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  avoid: { flex: 1, justifyContent: 'flex-end' },
  avoidCentre: { flex: 1, justifyContent: 'center' },
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  titleBar: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
  close: { position: 'absolute', right: 16, top: 12, width: 24, height: 24 },
  closeIcon: { width: 24, height: 24 },
  content: { maxHeight: 300, marginHorizontal: 20 },
  buttons: {
    height: 56,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  ok: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: OK_COLOR },
  okText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  // input and zixun
  inputField: { backgroundColor: '#F4F6F8', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  input: { height: 50, fontSize: 14, color: '#212121', textAlignVertical: 'top', padding: 0 },
  counter: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: 'rgba(33,33,33,0.56)',
    marginTop: 6,
    marginBottom: 12,
  },
  // text
  message: { fontSize: 16, color: '#212121', textAlign: 'center', paddingVertical: 16, lineHeight: 24 },
  // chips
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: '#F4F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLit: { backgroundColor: LIT_CHIP },
  chipText: { fontSize: 14, color: '#000000' },
  chipTextLit: { color: '#FFFFFF' },
  // dashang
  rewardRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  rewardLabel: { fontSize: 15, color: '#212121', width: 80 },
  rewardBalance: { fontSize: 15, color: OK_COLOR, marginRight: 4 },
  rewardUnit: { fontSize: 15, color: '#212121' },
  rewardInput: {
    flex: 1,
    height: 36,
    fontSize: 15,
    color: '#212121',
    backgroundColor: '#F4F6F8',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 0,
    marginRight: 8,
  },
  // appraise
  stars: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  star: { marginHorizontal: 6 },
  starIcon: { width: 24, height: 24 },
  // zixun
  selectRow: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    marginBottom: 12,
  },
  selectText: { flex: 1, fontSize: 14, color: '#212121' },
  selectHint: { color: 'rgba(33,33,33,0.4)' },
  selectArrow: { width: 22, height: 22 },
  picker: { width: '100%' },
});
