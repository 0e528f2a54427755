"""The pieces the draw scripts share: writing and reading 8-bit RGBA PNG files, drawing a picture
at each scale from a paint function, and simple shapes (strokes, one-colour masks)."""
import math, os, struct, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets')
ICONS, IMAGES = os.path.join(ROOT, 'icons'), os.path.join(ROOT, 'images')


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


def read_png(path):
    """The pixels of an 8-bit RGBA PNG as rows of (r, g, b, a)."""
    with open(path, 'rb') as f:
        data = f.read()
    pos, idat, w, h = 8, b'', 0, 0
    while pos < len(data):
        n, tag = struct.unpack('>I4s', data[pos:pos + 8])
        body = data[pos + 8:pos + 8 + n]
        if tag == b'IHDR':
            w, h, depth, kind = struct.unpack('>IIBB', body[:10])
            assert depth == 8 and kind == 6, 'only 8-bit RGBA pictures are read'
        elif tag == b'IDAT':
            idat += body
        pos += 12 + n
    raw, stride, rows, prev = zlib.decompress(idat), w * 4, [], bytearray(w * 4)
    for y in range(h):
        kind, line = raw[y * (stride + 1)], bytearray(raw[y * (stride + 1) + 1:(y + 1) * (stride + 1)])
        for i in range(stride):
            a = line[i - 4] if i >= 4 else 0
            b = prev[i]
            c = prev[i - 4] if i >= 4 else 0
            if kind == 1:
                line[i] = (line[i] + a) & 255
            elif kind == 2:
                line[i] = (line[i] + b) & 255
            elif kind == 3:
                line[i] = (line[i] + (a + b) // 2) & 255
            elif kind == 4:
                pa, pb, pc = abs(b - c), abs(a - c), abs(a + b - 2 * c)
                line[i] = (line[i] + (a if pa <= pb and pa <= pc else b if pb <= pc else c)) & 255
        rows.append([tuple(line[x * 4:x * 4 + 4]) for x in range(w)])
        prev = line
    return w, h, rows


def sampled(path):
    """A drawn picture as a paint function of u and v, for pictures kept as files only."""
    w, h, rows = read_png(path)
    def paint(u, v):
        c = rows[min(h - 1, int(v * h))][min(w - 1, int(u * w))]
        return c if c[3] else None
    return w, h, paint


def hexrgb(c):
    return tuple(int(c[i:i + 2], 16) for i in (1, 3, 5))


SCALES = (1, 2, 3)


def scaled_path(path, scale):
    if scale == 1:
        return path
    stem, ext = os.path.splitext(path)
    return '%s@%dx%s' % (stem, scale, ext)


def resample(path, pw, ph, paint, ss=3):
    """One picture of pw by ph pixels, each the alpha-weighted mean of ss by ss samples of paint(u, v)."""
    def pixel(x, y):
        acc = [0, 0, 0, 0]
        n = 0
        for i in range(ss):
            for j in range(ss):
                c = paint((x + (i + .5) / ss) / pw, (y + (j + .5) / ss) / ph)
                n += 1
                if c:
                    a = c[3] if len(c) > 3 else 255
                    for k in range(3):
                        acc[k] += c[k] * a
                    acc[3] += a
        if acc[3] == 0:
            return (0, 0, 0, 0)
        return (int(acc[0] / acc[3]), int(acc[1] / acc[3]), int(acc[2] / acc[3]), int(acc[3] / n))
    png(path, pw, ph, pixel)


def shape_png(path, w, h, paint, ss=3):
    """A picture of w by h points, at each scale, whose pixels come from paint(u, v) -> (r, g, b, a) or None,
    u and v in 0..1, supersampled ss by ss."""
    for scale in SCALES:
        resample(scaled_path(path, scale), w * scale, h * scale, paint, ss)


def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def stroke(points, width):
    """A polyline as a shape: true within width/2 of any segment."""
    def inside(u, v):
        return any(seg_dist(u, v, *points[i], *points[i + 1]) <= width / 2 for i in range(len(points) - 1))
    return inside


def mono(shape, color):
    """A shape in one colour: `shape(u, v)` true paints `color`, elsewhere nothing."""
    c = (*hexrgb(color), 255)
    return lambda u, v: c if shape(u, v) else None


def star_shape(u, v):
    # a five-pointed star: inside test against the 10-point polygon
    pts = []
    for k in range(10):
        r = 0.46 if k % 2 == 0 else 0.19
        a = -math.pi / 2 + k * math.pi / 5
        pts.append((0.5 + r * math.cos(a), 0.53 + r * math.sin(a)))
    inside = False
    j = len(pts) - 1
    for i in range(len(pts)):
        xi, yi = pts[i]
        xj, yj = pts[j]
        if (yi > v) != (yj > v) and u < (xj - xi) * (v - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return inside
