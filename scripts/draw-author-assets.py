#!/usr/bin/env python3
"""Draws the author platform's pictures with the shared drawing helpers (pictures.py), at each scale (sizes in points)."""
import os

from pictures import ICONS, hexrgb, mono, shape_png, stroke


def main():
    white = (*hexrgb('#FFFFFF'), 255)

    def calendar(u, v):
        frame = stroke([(0.18, 0.26), (0.82, 0.26), (0.82, 0.84), (0.18, 0.84), (0.18, 0.26)], 0.07)(u, v)
        band = 0.18 <= u <= 0.82 and 0.26 <= v <= 0.4
        rings = stroke([(0.36, 0.14), (0.36, 0.3)], 0.07)(u, v) or stroke([(0.64, 0.14), (0.64, 0.3)], 0.07)(u, v)
        days = any(abs(u - x) < 0.05 and abs(v - y) < 0.05 for x in (0.34, 0.5, 0.66) for y in (0.55, 0.7))
        return white if frame or band or rings or days else None
    shape_png(os.path.join(ICONS, 'author_calendar.png'), 24, 24, calendar)

    # add: a plus sign, the create control of the volumes screen's header
    plus = lambda u, v: stroke([(0.5, 0.2), (0.5, 0.8)], 0.09)(u, v) or stroke([(0.2, 0.5), (0.8, 0.5)], 0.09)(u, v)
    shape_png(os.path.join(ICONS, 'author_add.png'), 24, 24, mono(plus, '#212121'))


if __name__ == '__main__':
    main()
