#!/usr/bin/env python3
"""Draws the youth-mode pictures with the shared drawing helpers (pictures.py), at each scale (sizes in points)."""
import math, os

from pictures import IMAGES, hexrgb, shape_png


def main():
    card, line, face = (*hexrgb('#FFE3C7'), 255), (*hexrgb('#FFB36B'), 255), (*hexrgb('#FF8920'), 255)

    def id_card(u, v):
        # A rounded card with a portrait on the left and three text lines on the right.
        x, y = (u - 0.5) * 120, (v - 0.5) * 76
        r = 8
        dx, dy = max(abs(x) - (60 - r), 0), max(abs(y) - (38 - r), 0)
        if math.hypot(dx, dy) > r:
            return None
        if math.hypot(u * 120 - 32, v * 76 - 30) <= 10 or (math.hypot(u * 120 - 32, v * 76 - 62) <= 18 and v * 76 >= 46):
            return face
        if 56 <= u * 120 <= 104 and any(abs(v * 76 - k) <= 2.5 for k in (24, 38, 52)):
            return line
        return card
    shape_png(os.path.join(IMAGES, 'id_card.png'), 120, 76, id_card, ss=2)


if __name__ == '__main__':
    main()
