"""Draws the app's sample pictures (simple brand shapes) so no binary comes from elsewhere."""
import math
import struct
import sys
import zlib
from pathlib import Path

NAVY = (12, 29, 65)
GOLD = (251, 171, 25)
WHITE = (255, 255, 255)


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(bytes(pixel(x, y)))
    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)
    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    body = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")
    Path(path).write_bytes(body)


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def ring_logo(size, background):
    c = size / 2
    def pixel(x, y):
        d = math.hypot(x - c, y - c) / c
        if d < 0.55:
            return (*GOLD, 255)
        if d < 0.8:
            return (*NAVY, 255)
        return (*background[:3], background[3])
    return pixel


out = Path(sys.argv[1])
png(out / "splash_logo.png", 256, 256, ring_logo(256, (255, 255, 255, 0)))
png(out / "app_logo.png", 256, 256, ring_logo(256, (255, 255, 255, 255)))
png(out / "profile.png", 128, 128, ring_logo(128, (247, 244, 255, 255)))
png(out / "login_background.png", 200, 400, lambda x, y: (*mix(WHITE, (247, 244, 255), y / 400), 255))
png(out / "tabBarActiveBg.png", 96, 96, lambda x, y: (*mix(NAVY, GOLD, x / 96), 255) if math.hypot(x - 48, y - 48) < 48 else (0, 0, 0, 0))
# line.jpg is a 4x64 grey rule: convert -size 4x64 xc:"#969FA7" line.jpg
for name in ("coming_soon", "no_data", "no_results", "api_load"):
    png(out / f"{name}.png", 64, 64, ring_logo(64, (255, 255, 255, 0)))
