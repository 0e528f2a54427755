#!/usr/bin/env python3
"""Draws the pictures of the channel and feature pages (grounds, title ornaments, sort marks) as PNG files."""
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


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def ground(name, top, bottom, w=150, h=325):
    def pixel(x, y):
        t = y / (h - 1)
        wave = 0.04 * math.sin(x / w * 6.28 + y / 40)
        r, g, b = mix(top, bottom, min(1, max(0, t + wave)))
        return (r, g, b, 255)
    png(os.path.join(ROOT, 'images', name + '.png'), w, h, pixel)


def shaped(folder, name, w, h, shape, color, ss=3):
    r, g, b = color
    def pixel(x, y):
        hits = sum(shape((x + (i + .5) / ss) / w, (y + (j + .5) / ss) / h) for i in range(ss) for j in range(ss))
        return (r, g, b, int(255 * hits / (ss * ss)))
    png(os.path.join(ROOT, folder, name + '.png'), w, h, pixel)


def title_ornament(left):
    def shape(u, v):
        u = u if left else 1 - u
        line = 0.1 <= u <= 0.8 and abs(v - 0.5) <= 0.05
        diamond = abs(u - 0.88) * 4 + abs(v - 0.5) * 2.2 <= 0.45
        dot = math.hypot((u - 0.05) * 4.5, v - 0.5) <= 0.12
        return line or diamond or dot
    return shape


def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def arrow_right(u, v):
    return min(seg_dist(u, v, 0.4, 0.28, 0.62, 0.5), seg_dist(u, v, 0.62, 0.5, 0.4, 0.72)) <= 0.055


def sort_mark(up, down):
    def shape(u, v):
        top = up and 0.12 <= v <= 0.45 and abs(u - 0.5) <= (v - 0.12) * 0.9
        bottom = down and 0.55 <= v <= 0.88 and abs(u - 0.5) <= (0.88 - v) * 0.9
        return top or bottom
    return shape


def tiles(w=64, h=64):
    def pixel(x, y):
        on = (x // 16 + y // 16) % 2 == 0
        return (255, 246, 236, 255) if on else (255, 251, 246, 255)
    png(os.path.join(ROOT, 'images', 'award_tile.png'), w, h, pixel)


def mask(w=4, h=120):
    def pixel(x, y):
        return (255, 255, 255, int(255 * min(1, (y / (h - 1)) ** 1.4)))
    png(os.path.join(ROOT, 'images', 'ip_mask.png'), w, h, pixel)


def banner(name, left, right, w=300, h=110):
    def pixel(x, y):
        r, g, b = mix(left, right, x / (w - 1))
        ring = abs(math.hypot(x - w * 0.8, y - h * 0.5) - h * 0.35) < 3
        return (255, 255, 255, 255) if ring else (r, g, b, 255)
    png(os.path.join(ROOT, 'images', name + '.png'), w, h, pixel)


def main():
    ground('channel_city', (58, 96, 170), (151, 186, 235))
    ground('channel_ancient', (122, 74, 44), (214, 170, 120))
    ground('channel_publish', (24, 104, 110), (120, 190, 186))
    shaped('icons', 'title_l', 90, 20, title_ornament(True), (255, 255, 255))
    shaped('icons', 'title_r', 90, 20, title_ornament(False), (255, 255, 255))
    shaped('icons', 'home_arrow_r_s_w', 72, 72, arrow_right, (255, 255, 255))
    shaped('icons', 'sort_none', 36, 36, sort_mark(True, True), (187, 187, 187))
    shaped('icons', 'sort_desc', 36, 36, sort_mark(False, True), (255, 137, 32))
    shaped('icons', 'sort_asc', 36, 36, sort_mark(True, False), (255, 137, 32))
    tiles()
    mask()
    banner('isli_banner', (255, 164, 84), (255, 120, 60))
    banner('subject_banner', (172, 155, 83), (246, 178, 82))


if __name__ == '__main__':
    main()
