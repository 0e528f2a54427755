import { overlays } from '@/components/overlay/OverlayHost';

afterEach(() => {
  overlays.clearAll();
});
