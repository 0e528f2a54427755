import React from 'react';
import picture from '@/assets/images/channel_publish.png';
import ChannelPlaceholder from '../shared/channel/Placeholder';

/** The single-channel page of "出版", opened only by the host layer. */
export default function ChannelPublish() {
  return <ChannelPlaceholder background={picture} activeIndex={4} />;
}
