#!/usr/bin/env python3
"""Draws the user centre's pictures with the shared drawing helpers (pictures.py), at each scale (sizes in points)."""
import math, os

from pictures import ICONS, IMAGES, hexrgb, mono, shape_png, stroke


def gradient(top, bottom):
    a, b = hexrgb(top), hexrgb(bottom)
    return lambda u, v: tuple(int(a[k] + (b[k] - a[k]) * v) for k in range(3)) + (255,)


def main():
    envelope = lambda u, v: stroke([(0.15, 0.28), (0.85, 0.28), (0.85, 0.72), (0.15, 0.72), (0.15, 0.28)], 0.07)(u, v) \
        or stroke([(0.15, 0.3), (0.5, 0.55), (0.85, 0.3)], 0.07)(u, v)
    shape_png(os.path.join(ICONS, 'user_message.png'), 24, 24, mono(envelope, '#FFFFFF'))

    def gear(u, v):
        d, a = math.hypot(u - 0.5, v - 0.5), math.atan2(v - 0.5, u - 0.5)
        outer = 0.36 + 0.06 * (1 if math.cos(8 * a) > 0.3 else 0)
        return 0.13 <= d <= outer
    shape_png(os.path.join(ICONS, 'user_setting.png'), 24, 24, mono(gear, '#FFFFFF'))

    gold, deep = hexrgb('#FFC53D'), hexrgb('#E8A200')
    def coin(u, v):
        d = math.hypot(u - 0.5, v - 0.5)
        if d > 0.46:
            return None
        return (*(deep if 0.3 <= d <= 0.36 else gold), 255)
    shape_png(os.path.join(ICONS, 'user_coin.png'), 24, 24, coin)
    shape_png(os.path.join(ICONS, 'user_tick.png'), 24, 24,
              mono(stroke([(0.22, 0.52), (0.42, 0.72), (0.8, 0.3)], 0.12), '#FF8920'))

    def camera(u, v):
        if math.hypot(u - 0.5, v - 0.5) > 0.5:
            return None
        body = 0.22 <= u <= 0.78 and 0.34 <= v <= 0.7 and not (math.hypot(u - 0.5, v - 0.52) <= 0.12)
        top = 0.38 <= u <= 0.62 and 0.28 <= v <= 0.35
        return (255, 255, 255, 255) if body or top else (*hexrgb('#FF8920'), 255)
    shape_png(os.path.join(ICONS, 'user_camera.png'), 40, 40, camera, ss=2)

    bin_ = lambda u, v: stroke([(0.3, 0.32), (0.34, 0.78), (0.66, 0.78), (0.7, 0.32)], 0.06)(u, v) \
        or stroke([(0.22, 0.3), (0.78, 0.3)], 0.06)(u, v) or stroke([(0.42, 0.22), (0.58, 0.22)], 0.06)(u, v)
    shape_png(os.path.join(ICONS, 'comm_corner_delete.png'), 24, 24, mono(bin_, '#9E9E9E'))

    shape_png(os.path.join(IMAGES, 'user_header_bg.png'), 125, 110, gradient('#FF9A3C', '#FFD3A1'), ss=1)
    shape_png(os.path.join(IMAGES, 'user_vip_card.png'), 168, 80, gradient('#3B3A45', '#6A5B3E'), ss=1)
    shape_png(os.path.join(IMAGES, 'checkin_title.png'), 150, 50, gradient('#FF8920', '#FFB35C'), ss=1)
    shape_png(os.path.join(IMAGES, 'update_bg.png'), 150, 100, gradient('#FFE1BF', '#FFFFFF'), ss=1)
    shape_png(os.path.join(IMAGES, 'comm_page_bg1.png'), 90, 195, gradient('#FF8920', '#FFF4E8'), ss=1)


if __name__ == '__main__':
    main()
