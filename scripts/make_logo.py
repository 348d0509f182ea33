"""Draws the sample logo that ships with the app, a bag mark, at assets/images/Logo_Final.png.

A shop puts its own logo there instead; this never writes over a file that is there (delete it
first to draw the sample again). The launcher icons and the launch screen are made from whatever
logo is there: npm run brand. Run with python3 from the repository root; needs nothing beyond the
standard library.
"""
import math
import os
import sys
import struct
import zlib

SIZE = 512
# The logo's own file is drawn large enough for the launch screen, 192 dp at 4x.
LOGO_PIXELS = 768
SS = 3  # supersampling per axis, for smooth edges
TEAL = (31, 111, 92)
WHITE = (255, 255, 255)


def rounded_rect(x, y, left, top, right, bottom, radius):
    cx = min(max(x, left + radius), right - radius)
    cy = min(max(y, top + radius), bottom - radius)
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 and left <= x <= right and top <= y <= bottom


def colour_at(x, y):
    """The colour of one point of the 512-unit design, or None where the ground shows."""
    if not rounded_rect(x, y, 16, 16, 496, 496, 112):
        return None
    # The bag's handle: a ring above the body.
    ring = math.hypot(x - 256, y - 196)
    if 58 <= ring <= 82 and y <= 212:
        return WHITE
    # The bag's body.
    if rounded_rect(x, y, 132, 196, 380, 420, 28):
        # The letter T cut out of the body.
        if 196 <= x <= 316 and 246 <= y <= 276:
            return TEAL
        if 241 <= x <= 271 and 246 <= y <= 380:
            return TEAL
        return WHITE
    return TEAL


def render(size):
    scale = SIZE / size
    rows = []
    for py in range(size):
        row = bytearray([0])
        for px in range(size):
            r = g = b = a = 0
            for sy in range(SS):
                for sx in range(SS):
                    c = colour_at((px + (sx + 0.5) / SS) * scale, (py + (sy + 0.5) / SS) * scale)
                    if c is not None:
                        r += c[0]
                        g += c[1]
                        b += c[2]
                        a += 1
            n = SS * SS
            if a:
                row += bytes((r // a, g // a, b // a, round(255 * a / n)))
            else:
                row += bytes((0, 0, 0, 0))
        rows.append(bytes(row))
    return b"".join(rows)


def chunk(kind, data):
    body = kind + data
    return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)


def write_png(path, size):
    header = struct.pack(">IIBBBBB", size, size, 8, 6, 0, 0, 0)
    png = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header)
    png += chunk(b"IDAT", zlib.compress(render(size), 9)) + chunk(b"IEND", b"")
    with open(path, "wb") as out:
        out.write(png)


LOGO = "assets/images/Logo_Final.png"


def main():
    if os.path.exists(LOGO):
        print(f"{LOGO} is there already: it is left as it is.")
        return 1
    write_png(LOGO, LOGO_PIXELS)
    print(f"The sample logo is drawn at {LOGO}; npm run brand makes the icons from it.")
    return 0


if __name__ == "__main__":
    sys.exit(main())
