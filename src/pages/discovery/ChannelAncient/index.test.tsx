/*
 * Runs the shared single-channel page checks on `ChannelAncient`, found by its label "古风".
 */
import { setupScreenTest } from '@/test/screenTest';
import { describeSingleChannelPage } from '@/test/singleChannelPage';

const t = setupScreenTest({
  screens: ['Home', 'NewUpdate', 'ChannelCity', 'ChannelAncient', 'ChannelPublish'],
});

describeSingleChannelPage(t, 'ChannelAncient', '古风');
