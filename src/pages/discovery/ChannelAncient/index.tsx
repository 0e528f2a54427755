import React from 'react';
import picture from '@/assets/images/channel_ancient.png';
import ChannelPlaceholder from '../shared/channel/Placeholder';

/** The single-channel page of "古风", opened only by the host layer. */
export default function ChannelAncient() {
  return <ChannelPlaceholder background={picture} activeIndex={3} />;
}
