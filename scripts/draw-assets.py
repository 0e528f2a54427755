#!/usr/bin/env python3
"""Draws the app's simple pictures (tab icons, splash, the interface kit's icons) as PNG files.

Each picture is drawn at the size it is shown in points (name.png) and at two and three
times that size (name@2x.png, name@3x.png): the phone's bundler picks the one that fits
the screen's density, so nothing is stretched.
"""
import math, os

from pictures import ICONS, IMAGES, ROOT, SCALES, hexrgb, mono, resample, sampled, scaled_path, shape_png, star_shape, stroke


def icon(name, shape, color):
    shape_png(os.path.join(ICONS, name + '.png'), 24, 24, mono(shape, color))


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


def cross(x, y):
    # two strokes corner to corner, inset from the edges
    if not (0.22 <= x <= 0.78 and 0.22 <= y <= 0.78):
        return False
    return abs(x - y) <= 0.045 or abs(x + y - 1) <= 0.045


def solid(shape):
    def filled(x, y):
        if shape is user:
            return math.hypot(x - 0.5, y - 0.32) <= 0.18 or (math.hypot(x - 0.5, y - 0.95) <= 0.4 and y <= 0.88)
        return shape(x, y)
    return filled


# Pictures kept as files (drawn elsewhere, at three times their size in points, pop_guard at two):
# the file as drawn is kept at its scale, and the other scales are sampled from it.
KEPT = {'icons': ('comm_tab_cur', 'home_arrow_r_s', 'home_author', 'home_award', 'home_notice', 'home_recommend',
                  'home_reflash', 'home_special', 'home_writer', 'nav_search_c'),
        'images': ('pop_guard',)}


def kept_pictures():
    for folder, names in KEPT.items():
        for name in names:
            path = os.path.join(ROOT, folder, name + '.png')
            factor = 2 if name == 'pop_guard' else 3
            source = scaled_path(path, factor)
            if not os.path.exists(source):
                os.replace(path, source)
            w, h, paint = sampled(source)
            lw, lh = w // factor, h // factor
            for scale in SCALES:
                target = scaled_path(path, scale)
                if target == source:
                    continue
                resample(target, lw * scale, lh * scale, paint)


def main():
    os.makedirs(ICONS, exist_ok=True)
    os.makedirs(IMAGES, exist_ok=True)
    for name, shape in (('tab_home', home), ('tab_bookshelf', shelf), ('tab_stack', stack), ('tab_user', user)):
        icon(name, shape, '#999999')
        icon(name + '_slt', solid(shape), '#FF8A00')
    icon('pop_close', cross, '#666666')
    # splash: a warm gradient with a book in the middle, drawn for a whole phone screen in points
    w, h = 375, 812
    top, bottom = hexrgb('#FFF4E6'), hexrgb('#FFD9A8')
    def splash(u, v):
        c = [int(top[i] + (bottom[i] - top[i]) * v) for i in range(3)]
        bu, bv = (u - 0.5) * w / 60, (v - 0.38) * h / 60
        left = -1.1 <= bu <= -0.05 and -0.8 + abs(bu) * 0.15 <= bv <= 0.8
        right = 0.05 <= bu <= 1.1 and -0.8 + abs(bu) * 0.15 <= bv <= 0.8
        if left or right:
            c = list(hexrgb('#FF8A00'))
        return (*c, 255)
    shape_png(os.path.join(IMAGES, 'splash_img.png'), w, h, splash, ss=1)
    bw, bh = 375, 128
    def bottom_band(u, v):
        if abs(v - 0.5) * bh < 3 and abs(u - 0.5) * bw < 60:
            return (*hexrgb('#FF8A00'), 255)
        return (255, 255, 255, 255)
    shape_png(os.path.join(IMAGES, 'splash_bottom.png'), bw, bh, bottom_band, ss=1)
    kit_pictures()
    login_pictures()
    book_pictures()
    shelf_pictures()
    kept_pictures()


def kit_pictures():
    chevron_left = stroke([(0.62, 0.2), (0.32, 0.5), (0.62, 0.8)], 0.1)
    chevron_right = stroke([(0.4, 0.25), (0.65, 0.5), (0.4, 0.75)], 0.08)
    chevron_down = stroke([(0.25, 0.4), (0.5, 0.65), (0.75, 0.4)], 0.08)
    chevron_up = stroke([(0.25, 0.6), (0.5, 0.35), (0.75, 0.6)], 0.08)
    cross = lambda u, v: stroke([(0.28, 0.28), (0.72, 0.72)], 0.07)(u, v) or stroke([(0.72, 0.28), (0.28, 0.72)], 0.07)(u, v)
    shape_png(os.path.join(ICONS, 'back_dark.png'), 24, 24, mono(chevron_left, '#212121'))
    shape_png(os.path.join(ICONS, 'back_white.png'), 24, 24, mono(chevron_left, '#FFFFFF'))
    shape_png(os.path.join(ICONS, 'arrow_right.png'), 24, 24, mono(chevron_right, '#9E9E9E'))
    shape_png(os.path.join(ICONS, 'arrow_down.png'), 24, 24, mono(chevron_down, '#9E9E9E'))
    shape_png(os.path.join(ICONS, 'arrow_up.png'), 24, 24, mono(chevron_up, '#9E9E9E'))
    shape_png(os.path.join(ICONS, 'close.png'), 24, 24, mono(cross, '#757575'))
    shape_png(os.path.join(ICONS, 'star_on.png'), 24, 24, mono(star_shape, '#FFA454'))
    shape_png(os.path.join(ICONS, 'star_off.png'), 24, 24, mono(star_shape, '#E0E0E0'))
    orange = hexrgb('#FF8920')
    # title dots: a small and a large dot, mirrored on the two sides of a section title
    def dots(left):
        def paint(u, v):
            x = u if left else 1 - u
            if math.hypot(x - 0.72, v - 0.5) <= 0.11:
                return (*orange, 255)
            if math.hypot(x - 0.42, v - 0.5) <= 0.06:
                return (*orange, 150)
            return None
        return paint
    shape_png(os.path.join(ICONS, 'title_dot_left.png'), 32, 32, dots(True))
    shape_png(os.path.join(ICONS, 'title_dot_right.png'), 32, 32, dots(False))
    # the active tab's underline: a short smile
    arc = stroke([(0.12 + 0.76 * k / 16, 0.3 + 0.4 * (1 - ((k - 8) / 8) ** 2)) for k in range(17)], 0.2)
    smile = lambda u, v: (*orange, 255) if arc(u, v) else None
    shape_png(os.path.join(ICONS, 'tab_underline.png'), 25, 12, smile)
    # switches 48 by 24: a pill with a knob
    def switch(on):
        track = hexrgb('#FF8920') if on else hexrgb('#DDDDDD')
        def paint(u, v):
            x, y = u * 2, v
            inside = (0.5 <= x <= 1.5 and 0 <= y <= 1) or math.hypot(x - 0.5, y - 0.5) <= 0.5 or math.hypot(x - 1.5, y - 0.5) <= 0.5
            if not inside:
                return None
            kx = 1.5 if on else 0.5
            if math.hypot(x - kx, y - 0.5) <= 0.4:
                return (255, 255, 255, 255)
            return (*track, 255)
        return paint
    shape_png(os.path.join(ICONS, 'switch_on.png'), 48, 24, switch(True))
    shape_png(os.path.join(ICONS, 'switch_off.png'), 48, 24, switch(False))
    # no-data picture: an open empty box under a soft circle
    grey, light = hexrgb('#C7CCD6'), hexrgb('#EEF0F4')
    def empty(u, v):
        if stroke([(0.3, 0.5), (0.5, 0.42), (0.7, 0.5), (0.7, 0.72), (0.5, 0.8), (0.3, 0.72), (0.3, 0.5)], 0.025)(u, v):
            return (*grey, 255)
        if stroke([(0.5, 0.58), (0.5, 0.8)], 0.02)(u, v) or stroke([(0.3, 0.5), (0.5, 0.58), (0.7, 0.5)], 0.02)(u, v):
            return (*grey, 255)
        if math.hypot(u - 0.5, v - 0.55) <= 0.42:
            return (*light, 255)
        return None
    shape_png(os.path.join(IMAGES, 'empty_data.png'), 112, 112, empty, ss=2)
    # default cover: a plain grey-blue board with a book outline
    board, line = hexrgb('#E3E7EE'), hexrgb('#B8C0CC')
    book = stroke([(0.3, 0.35), (0.5, 0.4), (0.7, 0.35), (0.7, 0.62), (0.5, 0.67), (0.3, 0.62), (0.3, 0.35)], 0.025)
    spine = stroke([(0.5, 0.4), (0.5, 0.67)], 0.02)
    shape_png(os.path.join(IMAGES, 'default_cover.png'), 75, 104,
              lambda u, v: (*line, 255) if book(u, v) or spine(u, v) else (*board, 255), ss=2)
    # award ribbon 56 by 24: a red band with a notch on its left end
    red = hexrgb('#F2483A')
    def ribbon(u, v):
        notch = u < 0.12 and abs(v - 0.5) < (0.12 - u) / 0.12 * 0.5
        return None if notch else (*red, 255)
    shape_png(os.path.join(IMAGES, 'award_ribbon.png'), 56, 24, ribbon)


def login_pictures():
    """The sign-in screen: background, logo, field and sign-in service icons, success picture."""
    white = (255, 255, 255, 255)
    top, bottom = hexrgb('#FFB45C'), hexrgb('#E8651A')
    def background(u, v):
        c = [top[i] + (bottom[i] - top[i]) * v for i in range(3)]
        for cx, cy, r in ((0.9, 0.12, 0.32), (0.05, 0.62, 0.26), (0.75, 0.95, 0.3)):
            if math.hypot((u - cx) * 0.48, (v - cy)) <= r * 0.5:
                c = [x + (255 - x) * 0.12 for x in c]
        return (*[int(x) for x in c], 255)
    shape_png(os.path.join(IMAGES, 'login_bg.png'), 375, 812, background, ss=1)
    # logo 90 by 60: an open book with a brush stroke above it
    pages = stroke([(0.22, 0.4), (0.5, 0.48), (0.78, 0.4), (0.78, 0.84), (0.5, 0.92), (0.22, 0.84), (0.22, 0.4)], 0.04)
    spine = stroke([(0.5, 0.48), (0.5, 0.92)], 0.035)
    brush = stroke([(0.38, 0.3), (0.5, 0.1), (0.62, 0.3)], 0.05)
    shape_png(os.path.join(IMAGES, 'login_logo.png'), 90, 60,
              lambda u, v: white if pages(u, v) or spine(u, v) or brush(u, v) else None)
    grey = (*hexrgb('#B0B0B0'), 255)
    def account(u, v):
        head = math.hypot(u - 0.5, v - 0.33) <= 0.17
        body = math.hypot(u - 0.5, v - 0.98) <= 0.4 and v <= 0.86
        return grey if head or body else None
    def lock(u, v):
        case = 0.22 <= u <= 0.78 and 0.45 <= v <= 0.86
        shackle = 0.14 <= math.hypot(u - 0.5, v - 0.45) <= 0.21 and v <= 0.45
        arms = (0.29 <= u <= 0.36 or 0.64 <= u <= 0.71) and 0.42 <= v <= 0.5
        hole = math.hypot(u - 0.5, v - 0.62) <= 0.05 or (0.48 <= u <= 0.52 and 0.62 <= v <= 0.74)
        return grey if (case and not hole) or shackle or arms else None
    shape_png(os.path.join(ICONS, 'login_account.png'), 24, 24, account)
    shape_png(os.path.join(ICONS, 'login_password.png'), 24, 24, lock)
    def badge(color, mark):
        c = (*hexrgb(color), 255)
        def paint(u, v):
            if math.hypot(u - 0.5, v - 0.5) > 0.48:
                return None
            return white if mark(u, v) else c
        return paint
    def wechat(u, v):
        big = math.hypot((u - 0.42) / 1.2, v - 0.43) <= 0.17
        small = math.hypot((u - 0.62) / 1.2, v - 0.6) <= 0.14
        eyes = any(math.hypot(u - x, v - y) <= 0.03 for x, y in ((0.36, 0.4), (0.48, 0.4)))
        return (big and not eyes) or (small and not big)
    def qq(u, v):
        body = math.hypot((u - 0.5) / 0.75, v - 0.5) <= 0.25
        eyes = any(math.hypot(u - x, v - 0.42) <= 0.035 for x in (0.44, 0.56))
        feet = any(math.hypot((u - x) / 1.5, v - 0.76) <= 0.05 for x in (0.4, 0.6))
        return (body and not eyes) or feet
    def apple(u, v):
        fruit = math.hypot(u - 0.44, v - 0.58) <= 0.17 or math.hypot(u - 0.56, v - 0.58) <= 0.17
        bite = math.hypot(u - 0.74, v - 0.5) <= 0.08
        leaf = math.hypot((u - 0.56) / 0.6, v - 0.3) <= 0.07
        return (fruit and not bite) or leaf
    shape_png(os.path.join(ICONS, 'login_wechat.png'), 44, 44, badge('#2DC100', wechat))
    shape_png(os.path.join(ICONS, 'login_qq.png'), 44, 44, badge('#2AA8E8', qq))
    shape_png(os.path.join(ICONS, 'login_apple.png'), 44, 44, badge('#111111', apple))
    # success picture 145 by 108: an orange disc with a tick, and a few dots around it
    orange = (*hexrgb('#FF8920'), 255)
    tick = stroke([(0.4, 0.5), (0.48, 0.6), (0.62, 0.4)], 0.05)
    def success(u, v):
        x, y = u, v * 108 / 145
        if math.hypot(x - 0.5, y - 0.37) <= 0.2:
            return white if tick(x, y + 0.13) else orange
        for cx, cy, r in ((0.2, 0.2, 0.025), (0.8, 0.15, 0.02), (0.85, 0.55, 0.03), (0.15, 0.6, 0.02)):
            if math.hypot(x - cx, y - cy) <= r:
                return (*hexrgb('#FFC58A'), 255)
        return None
    shape_png(os.path.join(IMAGES, 'login_success.png'), 145, 108, success, ss=2)


def book_pictures():
    """The work's page: header share, bottom bar, comment actions, default avatar, backdrop mask."""
    dot = lambda cx, cy, r: (lambda u, v: math.hypot(u - cx, v - cy) <= r)
    # share: three joined dots
    links = stroke([(0.7, 0.25), (0.3, 0.5), (0.7, 0.75)], 0.06)
    share = lambda u, v: links(u, v) or dot(0.7, 0.25, 0.12)(u, v) or dot(0.3, 0.5, 0.12)(u, v) or dot(0.7, 0.75, 0.12)(u, v)
    shape_png(os.path.join(ICONS, 'book_share.png'), 24, 24, mono(share, '#212121'))
    # gift: a box with a ribbon and a bow
    def gift(u, v):
        box = 0.2 <= u <= 0.8 and 0.45 <= v <= 0.85
        lid = 0.15 <= u <= 0.85 and 0.33 <= v <= 0.45
        band = abs(u - 0.5) <= 0.04 and 0.33 <= v <= 0.85
        bow = 0.05 <= math.hypot(u - 0.41, v - 0.25) <= 0.1 or 0.05 <= math.hypot(u - 0.59, v - 0.25) <= 0.1
        return (box or lid or bow) and not (band and not lid) or band
    shape_png(os.path.join(ICONS, 'book_gift.png'), 24, 24, mono(gift, '#212121'))
    # shelf: two books on a board
    def shelf_icon(u, v):
        books = (0.22 <= u <= 0.38 and 0.2 <= v <= 0.78) or (0.44 <= u <= 0.58 and 0.3 <= v <= 0.78)
        lean = 0.64 <= u + (v - 0.78) * 0.35 <= 0.78 and 0.26 <= v <= 0.78
        board = 0.12 <= u <= 0.88 and 0.8 <= v <= 0.87
        return books or lean or board
    shape_png(os.path.join(ICONS, 'book_shelf.png'), 24, 24, mono(shelf_icon, '#212121'))
    # like: a raised thumb over a fist
    def thumb(u, v):
        fist = 0.38 <= u <= 0.82 and 0.45 <= v <= 0.85
        raised = 0.38 <= u <= 0.56 and 0.15 <= v <= 0.5 and u >= 0.38 + (0.5 - v) * 0.1
        cuff = 0.16 <= u <= 0.32 and 0.47 <= v <= 0.85
        return fist or raised or cuff
    shape_png(os.path.join(ICONS, 'book_like.png'), 24, 24, mono(thumb, '#9E9E9E'))
    shape_png(os.path.join(ICONS, 'book_like_on.png'), 24, 24, mono(thumb, '#FF8920'))
    # reply: a speech bubble outline
    bubble = lambda u, v: 0.22 <= math.hypot((u - 0.5) / 1.25, v - 0.45) <= 0.29
    tail = stroke([(0.36, 0.68), (0.28, 0.85), (0.5, 0.72)], 0.06)
    shape_png(os.path.join(ICONS, 'book_reply.png'), 24, 24, mono(lambda u, v: bubble(u, v) or tail(u, v), '#9E9E9E'))
    # edit: a slanted pencil
    pencil = stroke([(0.25, 0.75), (0.72, 0.28)], 0.14)
    tip = stroke([(0.18, 0.82), (0.25, 0.75)], 0.05)
    shape_png(os.path.join(ICONS, 'book_edit.png'), 24, 24, mono(lambda u, v: pencil(u, v) or tip(u, v), '#FF8920'))
    # default avatar: a light disc with a head and shoulders
    face, disc = hexrgb('#B8C0CC'), hexrgb('#E3E7EE')
    def avatar(u, v):
        if math.hypot(u - 0.5, v - 0.5) > 0.5:
            return None
        person = math.hypot(u - 0.5, v - 0.4) <= 0.17 or (math.hypot(u - 0.5, v - 0.98) <= 0.36)
        return (*(face if person else disc), 255)
    shape_png(os.path.join(IMAGES, 'default_avatar.png'), 40, 40, avatar, ss=2)
    # backdrop mask: from a light veil at the top to white at the bottom
    def mask(_u, v):
        return (255, 255, 255, int(90 + 165 * v ** 1.5))
    shape_png(os.path.join(IMAGES, 'book_detail_mask.png'), 30, 250, mask, ss=1)



def shelf_pictures():
    """The shelf, its management, the reader's lists and the author page."""
    # manage: three lines, each with a knob
    def manage(u, v):
        for y, k in ((0.25, 0.35), (0.5, 0.65), (0.75, 0.45)):
            if abs(v - y) <= 0.04 and 0.12 <= u <= 0.88:
                return True
            if math.hypot(u - k, v - y) <= 0.1:
                return True
        return False
    shape_png(os.path.join(ICONS, 'shelf_manage.png'), 24, 24, mono(manage, '#212121'))
    # search: a lens with a handle
    lens = lambda u, v: 0.2 <= math.hypot(u - 0.43, v - 0.43) <= 0.27
    handle = stroke([(0.62, 0.62), (0.85, 0.85)], 0.07)
    shape_png(os.path.join(ICONS, 'shelf_search.png'), 24, 24, mono(lambda u, v: lens(u, v) or handle(u, v), '#212121'))
    shape_png(os.path.join(ICONS, 'search_grey.png'), 20, 20, mono(lambda u, v: lens(u, v) or handle(u, v), '#999999'))
    # tick boxes
    grey, orange, white = (*hexrgb('#BDBDBD'), 255), (*hexrgb('#FF8920'), 255), (255, 255, 255, 255)
    def box(u, v):
        inside = 0.1 <= u <= 0.9 and 0.1 <= v <= 0.9
        return grey if inside and not (0.17 <= u <= 0.83 and 0.17 <= v <= 0.83) else None
    shape_png(os.path.join(ICONS, 'check_box.png'), 24, 24, box)
    tick = stroke([(0.28, 0.5), (0.44, 0.66), (0.74, 0.34)], 0.07)
    def ticked(u, v):
        if not (0.1 <= u <= 0.9 and 0.1 <= v <= 0.9):
            return None
        return white if tick(u, v) else orange
    shape_png(os.path.join(ICONS, 'check_box_on.png'), 24, 24, ticked)
    # delete corner: a bin in the bottom-right corner
    def corner(u, v):
        if u + v < 1.0:
            return None
        bin_ = (0.58 <= u <= 0.82 and 0.6 <= v <= 0.86) and not (0.63 <= u <= 0.77 and 0.6 <= v <= 0.81)
        lid = 0.54 <= u <= 0.86 and 0.53 <= v <= 0.57
        return white if bin_ or lid else (*hexrgb('#FFA454'), 255)
    shape_png(os.path.join(ICONS, 'delete_corner.png'), 48, 48, corner)
    # author page backdrop: a warm dusk gradient
    top, bottom = hexrgb('#5A3A22'), hexrgb('#C8834A')
    def dusk(_u, v):
        return (*[int(top[i] + (bottom[i] - top[i]) * v) for i in range(3)], 255)
    shape_png(os.path.join(IMAGES, 'author_info_bg.png'), 375, 300, dusk, ss=1)


if __name__ == '__main__':
    main()
