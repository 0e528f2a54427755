#!/usr/bin/env python3
"""Draws the wallet screens' pictures with the shared drawing helpers (pictures.py), at each scale (sizes in points)."""
import math, os

from pictures import ICONS, hexrgb, mono, shape_png, star_shape, stroke

WHITE = (255, 255, 255, 255)


def badge(color, mark):
    """A coloured disc with a white mark on it."""
    c = (*hexrgb(color), 255)
    def paint(u, v):
        if math.hypot(u - 0.5, v - 0.5) > 0.48:
            return None
        return WHITE if mark(u, v) else c
    return paint


def main():
    # Alipay: a blue rounded square with a white "pay" stroke.
    blue = (*hexrgb('#1677FF'), 255)
    def alipay(u, v):
        if abs(u - 0.5) > 0.44 or abs(v - 0.5) > 0.44:
            return None
        corner = max(abs(u - 0.5) - 0.3, 0) ** 2 + max(abs(v - 0.5) - 0.3, 0) ** 2 > 0.14 ** 2
        if corner:
            return None
        mark = stroke([(0.28, 0.36), (0.72, 0.36)], 0.08)(u, v) or stroke([(0.5, 0.24), (0.5, 0.5)], 0.08)(u, v) \
            or stroke([(0.3, 0.5), (0.7, 0.5), (0.42, 0.78)], 0.08)(u, v) or stroke([(0.5, 0.6), (0.76, 0.76)], 0.08)(u, v)
        return WHITE if mark else blue
    shape_png(os.path.join(ICONS, 'user_icon_alipay.png'), 28, 28, alipay)

    # WeChat Pay: a green disc with two white speech bubbles.
    def bubbles(u, v):
        return math.hypot((u - 0.42) / 1.2, v - 0.42) <= 0.17 or math.hypot((u - 0.62) / 1.2, v - 0.6) <= 0.14
    shape_png(os.path.join(ICONS, 'user_icon_wechat.png'), 28, 28, badge('#09BB07', bubbles))

    # The bill's controls: a small down arrow, a calendar, the "more" dots.
    shape_png(os.path.join(ICONS, 'arrow_d_s.png'), 12, 12, mono(stroke([(0.2, 0.36), (0.5, 0.66), (0.8, 0.36)], 0.14), '#666666'))
    calendar = lambda u, v: stroke([(0.15, 0.25), (0.85, 0.25), (0.85, 0.85), (0.15, 0.85), (0.15, 0.25)], 0.09)(u, v) \
        or stroke([(0.15, 0.42), (0.85, 0.42)], 0.09)(u, v) or stroke([(0.35, 0.12), (0.35, 0.3)], 0.09)(u, v) \
        or stroke([(0.65, 0.12), (0.65, 0.3)], 0.09)(u, v)
    shape_png(os.path.join(ICONS, 'comm_icon_calander.png'), 16, 16, mono(calendar, '#666666'))
    dots = lambda u, v: any(math.hypot(u - 0.5, v - y) <= 0.09 for y in (0.2, 0.5, 0.8))
    shape_png(os.path.join(ICONS, 'comm_icon_more.png'), 20, 20, mono(dots, '#999999'))

    # One mark per bill channel: 1 to 10 their own, 11 shared by 11 to 14.
    marks = {
        1: ('#1677FF', stroke([(0.3, 0.4), (0.7, 0.4)], 0.08)),
        2: ('#09BB07', lambda u, v: math.hypot(u - 0.45, v - 0.45) <= 0.16),
        3: ('#333333', lambda u, v: math.hypot(u - 0.5, v - 0.56) <= 0.18 and not math.hypot(u - 0.66, v - 0.5) <= 0.08),
        4: ('#FF8920', lambda u, v: 0.32 <= u <= 0.68 and 0.26 <= v <= 0.74 and not (0.38 <= u <= 0.62 and 0.32 <= v <= 0.68)),
        5: ('#F6B252', lambda u, v: star_shape((u - 0.5) * 1.6 + 0.5, (v - 0.5) * 1.6 + 0.5)),
        6: ('#6A5B3E', stroke([(0.28, 0.34), (0.5, 0.7), (0.72, 0.34)], 0.1)),
        7: ('#FFC53D', stroke([(0.3, 0.52), (0.45, 0.67), (0.72, 0.38)], 0.1)),
        8: ('#406970', lambda u, v: 0.3 <= u <= 0.7 and 0.44 <= v <= 0.7 or stroke([(0.5, 0.24), (0.5, 0.48)], 0.08)(u, v)),
        9: ('#AC9B53', stroke([(0.5, 0.7), (0.5, 0.3)], 0.08)),
        10: ('#96A3BB', lambda u, v: any(math.hypot(u - x, v - 0.5) <= 0.06 for x in (0.32, 0.5, 0.68))),
        11: ('#9E9E9E', lambda u, v: math.hypot(u - 0.5, v - 0.5) <= 0.14),
    }
    for n, (color, mark) in marks.items():
        shape_png(os.path.join(ICONS, f'icon_bill_{n}.png'), 32, 32, badge(color, mark))


if __name__ == '__main__':
    main()
