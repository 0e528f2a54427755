import { StyleSheet } from 'react-native';
import { ROW_HEIGHT } from './menu';

export const ORANGE = '#FF8920';
const TEXT = '#212121';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 14, color: TEXT, marginRight: 2 },
  sortIcon: { width: 14, height: 14 },
  list: { flex: 1 },
  volume: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#F4F6F8',
  },
  volumeName: { fontSize: 15, fontWeight: 'bold', color: TEXT, flexShrink: 1 },
  volumeWords: { fontSize: 12, color: 'rgba(33,33,33,0.5)', marginLeft: 8, flex: 1 },
  buyVolume: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    backgroundColor: ORANGE,
    justifyContent: 'center',
  },
  buyVolumeText: { fontSize: 12, color: '#FFFFFF' },
  chapter: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  bought: { fontSize: 14, color: ORANGE, marginRight: 4 },
  notBought: { fontSize: 14, color: '#666666', marginRight: 4 },
  chapterName: { flex: 1, fontSize: 14, color: TEXT },
  vip: {
    width: 32,
    height: 16,
    borderRadius: 3,
    backgroundColor: '#E8B04B',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  vipText: { fontSize: 10, lineHeight: 12, fontWeight: 'bold', color: '#FFFFFF' },
  waiting: { paddingTop: 48 },
});
