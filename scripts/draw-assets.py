#!/usr/bin/env python3
"""Draws the app's simple pictures (tab icons, splash) as PNG files."""
import math, os, struct, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets')


def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))
    def chunk(tag, data):
        c = tag + data
        return struct.pack('>I', len(data)) + c + struct.pack('>I', zlib.crc32(c) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def hexrgb(c):
    return tuple(int(c[i:i + 2], 16) for i in (1, 3, 5))


def icon(name, shape, color):
    r, g, b = hexrgb(color)
    n = 72
    def pixel(x, y):
        # 3x3 supersampling for smooth edges
        hits = sum(shape((x + (i + .5) / 3) / n, (y + (j + .5) / 3) / n) for i in range(3) for j in range(3))
        return (r, g, b, int(255 * hits / 9))
    png(os.path.join(ROOT, 'icons', name + '.png'), n, n, pixel)


def ring(x, y, cx, cy, ro, ri):
    d = math.hypot(x - cx, y - cy)
    return ri <= d <= ro


def home(x, y):
    roof = y >= 0.12 and y <= 0.5 and abs(x - 0.5) <= (y - 0.12) * 1.1 + 0.02 and abs(x - 0.5) >= (y - 0.12) * 1.1 - 0.1
    body = 0.2 <= x <= 0.8 and 0.45 <= y <= 0.88 and not (0.25 < x < 0.75 and 0.5 < y < 0.83)
    door = 0.42 <= x <= 0.58 and 0.62 <= y <= 0.88
    return roof or body or door


def shelf(x, y):
    books = any(x0 <= x <= x0 + 0.12 and y0 <= y <= 0.8 for x0, y0 in ((0.18, 0.2), (0.36, 0.28), (0.54, 0.2)))
    tilted = 0.72 <= x + (y - 0.8) * 0.3 <= 0.84 and 0.26 <= y <= 0.8
    base = 0.1 <= x <= 0.9 and 0.82 <= y <= 0.88
    return books or tilted or base


def stack(x, y):
    cells = [(0.14, 0.14), (0.54, 0.14), (0.14, 0.54), (0.54, 0.54)]
    return any(cx <= x <= cx + 0.32 and cy <= y <= cy + 0.32 and not (cx + 0.06 < x < cx + 0.26 and cy + 0.06 < y < cy + 0.26) for cx, cy in cells)


def user(x, y):
    head = ring(x, y, 0.5, 0.32, 0.18, 0.12)
    body = ring(x, y, 0.5, 0.95, 0.4, 0.34) and y <= 0.88
    return head or body


def solid(shape):
    def filled(x, y):
        if shape is user:
            return math.hypot(x - 0.5, y - 0.32) <= 0.18 or (math.hypot(x - 0.5, y - 0.95) <= 0.4 and y <= 0.88)
        return shape(x, y)
    return filled


def main():
    os.makedirs(os.path.join(ROOT, 'icons'), exist_ok=True)
    os.makedirs(os.path.join(ROOT, 'images'), exist_ok=True)
    for name, shape in (('tab_home', home), ('tab_bookshelf', shelf), ('tab_stack', stack), ('tab_user', user)):
        icon(name, shape, '#999999')
        icon(name + '_slt', solid(shape), '#FF8A00')
    # splash: a warm gradient with a book in the middle
    w, h = 360, 640
    top, bottom = hexrgb('#FFF4E6'), hexrgb('#FFD9A8')
    def splash(x, y):
        t = y / h
        c = [int(top[i] + (bottom[i] - top[i]) * t) for i in range(3)]
        u, v = (x - w / 2) / 60, (y - h * 0.38) / 60
        left = -1.1 <= u <= -0.05 and -0.8 + abs(u) * 0.15 <= v <= 0.8
        right = 0.05 <= u <= 1.1 and -0.8 + abs(u) * 0.15 <= v <= 0.8
        if left or right:
            c = list(hexrgb('#FF8A00'))
        return (*c, 255)
    png(os.path.join(ROOT, 'images', 'splash_img.png'), w, h, splash)
    bw, bh = 375, 128
    def bottom_band(x, y):
        if abs(y - bh / 2) < 3 and abs(x - bw / 2) < 60:
            return (*hexrgb('#FF8A00'), 255)
        return (255, 255, 255, 255)
    png(os.path.join(ROOT, 'images', 'splash_bottom.png'), bw, bh, bottom_band)


if __name__ == '__main__':
    main()
