#!/usr/bin/env python3
"""Draws the pictures of the channel and feature pages (grounds, title ornaments, sort marks) as PNG files.

As the app's other pictures, each is drawn at the size it is shown in points (name.png) and
at two and three times that size (name@2x.png, name@3x.png).
"""
import math, os

from pictures import ROOT, png, seg_dist


def draw(folder, name, w, h, paint):
    """`paint(u, v, w, h)` gives the colour at (u, v) in points of a w × h picture."""
    for scale, suffix in ((1, ''), (2, '@2x'), (3, '@3x')):
        png(os.path.join(ROOT, folder, name + suffix + '.png'), w * scale, h * scale,
            lambda x, y: paint((x + .5) / scale, (y + .5) / scale, w, h))


def mask_shape(shape, color, ss=3):
    """A coloured shape with smooth edges; `shape(u, v)` takes coordinates from 0 to 1."""
    r, g, b = color
    def paint(x, y, w, h):
        d = 1 / (ss * 3)
        hits = sum(shape((x + (i - 1) * d) / w, (y + (j - 1) * d) / h) for i in range(3) for j in range(3))
        return (r, g, b, int(255 * hits / 9))
    return paint


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def ground(top, bottom):
    def paint(x, y, w, h):
        t = y / h + 0.04 * math.sin(x / w * 6.28 + y / 40)
        return mix(top, bottom, min(1, max(0, t))) + (255,)
    return paint


def title_ornament(left):
    def shape(u, v):
        u = u if left else 1 - u
        line = 0.1 <= u <= 0.8 and abs(v - 0.5) <= 0.05
        diamond = abs(u - 0.88) * 4 + abs(v - 0.5) * 2.2 <= 0.45
        dot = math.hypot((u - 0.05) * 4.5, v - 0.5) <= 0.12
        return line or diamond or dot
    return shape


def arrow_right(u, v):
    return min(seg_dist(u, v, 0.4, 0.28, 0.62, 0.5), seg_dist(u, v, 0.62, 0.5, 0.4, 0.72)) <= 0.06


def sort_mark(up, down):
    def shape(u, v):
        top = up and 0.12 <= v <= 0.45 and abs(u - 0.5) <= (v - 0.12) * 0.9
        bottom = down and 0.55 <= v <= 0.88 and abs(u - 0.5) <= (0.88 - v) * 0.9
        return top or bottom
    return shape


def tiles(x, y, w, h):
    on = (int(x) // 16 + int(y) // 16) % 2 == 0
    return (255, 246, 236, 255) if on else (255, 251, 246, 255)


def banner(left, right):
    def paint(x, y, w, h):
        ring = abs(math.hypot(x - w * 0.8, y - h * 0.5) - h * 0.35) < 1.5
        return (255, 255, 255, 255) if ring else mix(left, right, x / w) + (255,)
    return paint


def main():
    # Full-screen grounds: a whole phone screen.
    draw('images', 'channel_city', 375, 812, ground((58, 96, 170), (151, 186, 235)))
    draw('images', 'channel_ancient', 375, 812, ground((122, 74, 44), (214, 170, 120)))
    draw('images', 'channel_publish', 375, 812, ground((24, 104, 110), (120, 190, 186)))
    draw('icons', 'title_l', 90, 20, mask_shape(title_ornament(True), (255, 255, 255)))
    draw('icons', 'title_r', 90, 20, mask_shape(title_ornament(False), (255, 255, 255)))
    draw('icons', 'home_arrow_r_s_w', 16, 16, mask_shape(arrow_right, (255, 255, 255)))
    draw('icons', 'sort_none', 12, 12, mask_shape(sort_mark(True, True), (187, 187, 187)))
    draw('icons', 'sort_desc', 12, 12, mask_shape(sort_mark(False, True), (255, 137, 32)))
    draw('icons', 'sort_asc', 12, 12, mask_shape(sort_mark(True, False), (255, 137, 32)))
    draw('images', 'award_tile', 64, 64, tiles)
    draw('images', 'isli_banner', 343, 88, banner((255, 164, 84), (255, 120, 60)))
    draw('images', 'subject_banner', 375, 236, banner((172, 155, 83), (246, 178, 82)))


if __name__ == '__main__':
    main()
