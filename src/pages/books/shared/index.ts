export * from './bill';
export * from './chapterGate';
export { fetchVolumeBill, showRewardDialog, showSubscribeDialog, SubscribeBillView } from './subscribe';
export type { RewardOptions, SubscribeVariant } from './subscribe';
export { CommentItem, LikeButton, type CommentItemProps } from './CommentItem';
export { canReply } from './replyRule';
export { useBookNames, type BookNames } from './useBookNames';
export type { Reply } from '@/services/load';
