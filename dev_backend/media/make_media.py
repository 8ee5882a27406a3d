#!/usr/bin/env python3
"""Draws, composes and renders the media dev_backend serves under /media.

Run from anywhere: `python3 dev_backend/media/make_media.py [images|posters|audio|video|app-clip|<clip>...]`.
The app's built-in content carries its own copy of the story clip (app-clip, also made with the clips).
Needs numpy and ffmpeg (libopus, libvpx). The output is committed, so the app
never fetches media from elsewhere; rerunning rewrites the same files.
"""

import json
import math
import subprocess
import sys
from pathlib import Path

import numpy as np

HERE = Path(__file__).resolve().parent

# The app's palette (app/src/core/widgets/ez/colors/palette.ts).
C = {
    "purple": "#605bb7",
    "purpleDark": "#3f3a8e",
    "purpleLighter": "#d1cefe",
    "purpleLightest": "#ebeaff",
    "brand": "#836bff",
    "accent": "#6750e0",
    "lavender": "#e9e5ff",
    "mist": "#f3f0ff",
    "peach": "#f4ad94",
    "peachLight": "#ffd2c2",
    "skin": "#f6d2c4",
    "skinLight": "#f9dcd0",
    "skinDark": "#c08577",
    "orangeLightest": "#fbe9dd",
    "orange": "#f89b62",
    "green": "#7bcebc",
    "greenDark": "#3c8f7c",
    "greenLight": "#97d9cf",
    "greenLightest": "#e5f5f2",
    "yellow": "#ffdfa4",
    "yellowDark": "#fec969",
    "cream": "#fff5e8",
    "blue": "#84d1ed",
    "blueLight": "#a2e5fd",
    "blueLightest": "#e0f3f9",
    "white": "#ffffff",
    "hair": "#43495e",
    "hairDark": "#323232",
    "red": "#f44336",
}


# ---------------------------------------------------------------- pictures


def svg(w, h, body, title):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {w} {h}" '
        f'width="{w}" height="{h}" role="img"><title>{title}</title>{body}</svg>\n'
    )


def backdrop(w, h, top, bottom, blobs=()):
    gid = "g"
    out = (
        f'<defs><linearGradient id="{gid}" x1="0" y1="0" x2="0" y2="1">'
        f'<stop offset="0" stop-color="{top}"/><stop offset="1" stop-color="{bottom}"/>'
        f"</linearGradient></defs>"
        f'<rect width="{w}" height="{h}" fill="url(#{gid})"/>'
    )
    for x, y, r, colour, opacity in blobs:
        out += f'<circle cx="{x}" cy="{y}" r="{r}" fill="{colour}" opacity="{opacity}"/>'
    return out


def g(x, y, s, body, flip=False):
    scale = f"scale({-s} {s})" if flip else f"scale({s})"
    return f'<g transform="translate({x} {y}) {scale}">{body}</g>'


def hair_back(cx, cy, hair=C["hair"]):
    """Long hair behind the head and shoulders: drawn before the body."""
    return f'<path d="M{cx-20} {cy-6} Q{cx-32} {cy+30} {cx-27} {cy+46} L{cx+27} {cy+46} Q{cx+32} {cy+30} {cx+20} {cy-6} Z" fill="{hair}"/>'


def head(cx, cy, hair=C["hair"], long=True, bun=False, skin=C["skin"], short=False):
    out = hair_back(cx, cy, hair) if long else ""
    if bun:
        out += f'<circle cx="{cx+4}" cy="{cy-22}" r="10" fill="{hair}"/>'
    out += f'<circle cx="{cx}" cy="{cy}" r="18" fill="{skin}"/>'
    if short:
        out += f'<path d="M{cx-19} {cy-2} Q{cx-18} {cy-23} {cx} {cy-22} Q{cx+19} {cy-23} {cx+19} {cy-2} Q{cx+10} {cy-13} {cx-19} {cy-2} Z" fill="{hair}"/>'
    else:
        out += f'<path d="M{cx-19} {cy+2} Q{cx-20} {cy-22} {cx} {cy-21} Q{cx+20} {cy-22} {cx+19} {cy+2} Q{cx+6} {cy-10} {cx-19} {cy+2} Z" fill="{hair}"/>'
    out += f'<circle cx="{cx+8}" cy="{cy+6}" r="3.2" fill="{C["peach"]}" opacity="0.6"/>'
    out += f'<circle cx="{cx-8}" cy="{cy+6}" r="3.2" fill="{C["peach"]}" opacity="0.6"/>'
    return out


def closed_eyes(cx, cy, colour=C["purpleDark"]):
    return (
        f'<path d="M{cx-10} {cy+1} q4 3 8 0 M{cx+2} {cy+1} q4 3 8 0" stroke="{colour}" '
        f'stroke-width="1.6" fill="none" stroke-linecap="round"/>'
    )


def smile(cx, cy, colour=C["skinDark"]):
    return (
        f'<path d="M{cx-5} {cy+9} q5 4 10 0" stroke="{colour}" stroke-width="1.6" '
        f'fill="none" stroke-linecap="round"/>'
    )


def pregnant_woman(dress=C["purple"], hair=C["hair"], hand_on_bump=True):
    """Standing, side-on, feet at (0, 0), about 200 high."""
    out = f'<rect x="-16" y="-44" width="11" height="44" rx="5" fill="{C["skin"]}"/>'
    out += f'<rect x="4" y="-44" width="11" height="44" rx="5" fill="{C["skin"]}"/>'
    out += f'<ellipse cx="-10" cy="-2" rx="10" ry="4" fill="{C["purpleDark"]}"/>'
    out += f'<ellipse cx="12" cy="-2" rx="10" ry="4" fill="{C["purpleDark"]}"/>'
    out += head(0, -172, hair=hair, bun=True, long=False)
    out += closed_eyes(2, -174) + smile(2, -174)
    out += f'<rect x="-5" y="-158" width="10" height="12" fill="{C["skin"]}"/>'
    out += (
        f'<path d="M-22 -148 Q0 -156 20 -148 L26 -116 Q66 -100 56 -66 Q50 -48 34 -40 '
        f'L-34 -40 Q-30 -100 -22 -148 Z" fill="{dress}"/>'
    )
    if hand_on_bump:
        out += (
            f'<path d="M-16 -140 Q-8 -104 24 -92" stroke="{C["skin"]}" stroke-width="9" '
            f'fill="none" stroke-linecap="round"/>'
        )
    return out


def mother_with_baby(dress=C["purple"], hair=C["hair"], wrap=C["yellow"]):
    """Standing, cradling a swaddled baby, feet at (0, 0)."""
    out = f'<path d="M-30 -40 L30 -40 L24 0 L-24 0 Z" fill="{C["purpleDark"]}"/>'
    out += hair_back(0, -172, hair)
    out += f'<rect x="-5" y="-158" width="10" height="12" fill="{C["skin"]}"/>'
    out += head(0, -172, hair=hair, long=False)
    out += closed_eyes(0, -172) + smile(0, -172)
    out += f'<rect x="-5" y="-158" width="10" height="12" fill="{C["skin"]}"/>'
    out += f'<path d="M-26 -148 Q0 -156 26 -148 L34 -40 L-34 -40 Z" fill="{dress}"/>'
    out += baby_swaddled(-4, -104, wrap=wrap, angle=-18)
    out += (
        f'<path d="M-24 -140 Q-34 -96 -4 -86 Q20 -80 30 -108" stroke="{C["skin"]}" '
        f'stroke-width="9" fill="none" stroke-linecap="round"/>'
    )
    return out


def baby_swaddled(cx, cy, wrap=C["yellow"], angle=0, scale=1):
    out = f'<ellipse cx="8" cy="0" rx="30" ry="15" fill="{wrap}"/>'
    out += f'<path d="M-8 -12 Q20 -6 36 8" stroke="{C["white"]}" stroke-width="3" fill="none" opacity="0.6"/>'
    out += f'<circle cx="-20" cy="-4" r="13" fill="{C["skinLight"]}"/>'
    out += f'<path d="M-32 -8 Q-24 -22 -10 -12" fill="{wrap}"/>'
    out += closed_eyes(-20, -6, C["skinDark"])
    return f'<g transform="translate({cx} {cy}) rotate({angle}) scale({scale})">{out}</g>'


def baby_sitting(dress=C["peachLight"]):
    """A sitting baby, bottom at (0, 0)."""
    out = f'<ellipse cx="0" cy="-14" rx="34" ry="16" fill="{dress}"/>'
    out += f'<ellipse cx="-26" cy="-6" rx="12" ry="8" fill="{C["skinLight"]}"/>'
    out += f'<ellipse cx="26" cy="-6" rx="12" ry="8" fill="{C["skinLight"]}"/>'
    out += f'<path d="M-26 -20 Q-28 -62 0 -64 Q28 -62 26 -20 Z" fill="{dress}"/>'
    out += f'<circle cx="0" cy="-88" r="26" fill="{C["skinLight"]}"/>'
    out += f'<path d="M-4 -114 q6 -8 10 0" stroke="{C["hair"]}" stroke-width="3" fill="none" stroke-linecap="round"/>'
    out += f'<circle cx="-9" cy="-90" r="2.6" fill="{C["purpleDark"]}"/><circle cx="9" cy="-90" r="2.6" fill="{C["purpleDark"]}"/>'
    out += f'<path d="M-6 -78 q6 5 12 0" stroke="{C["skinDark"]}" stroke-width="2" fill="none" stroke-linecap="round"/>'
    out += f'<circle cx="-16" cy="-80" r="4" fill="{C["peach"]}" opacity="0.6"/><circle cx="16" cy="-80" r="4" fill="{C["peach"]}" opacity="0.6"/>'
    return out


def seated_figure(top=C["purple"], legs=C["purpleDark"], arms="knees", hair=C["hair"]):
    """Cross-legged, seat at (0, 0)."""
    out = f'<ellipse cx="0" cy="-8" rx="58" ry="16" fill="{legs}"/>'
    out += f'<ellipse cx="-42" cy="-6" rx="9" ry="6" fill="{C["skin"]}"/><ellipse cx="42" cy="-6" rx="9" ry="6" fill="{C["skin"]}"/>'
    out += f'<path d="M-26 -12 Q-30 -70 -20 -84 Q0 -92 20 -84 Q30 -70 26 -12 Z" fill="{top}"/>'
    out += f'<rect x="-5" y="-96" width="10" height="14" fill="{C["skin"]}"/>'
    out += head(0, -112, hair=hair, bun=True, long=False)
    out += closed_eyes(0, -113) + smile(0, -113)
    if arms == "knees":
        out += (
            f'<path d="M-20 -80 Q-42 -52 -44 -18 M20 -80 Q42 -52 44 -18" stroke="{C["skin"]}" '
            f'stroke-width="9" fill="none" stroke-linecap="round"/>'
        )
        out += f'<circle cx="-44" cy="-18" r="4" fill="{C["yellowDark"]}"/><circle cx="44" cy="-18" r="4" fill="{C["yellowDark"]}"/>'
    elif arms == "up":
        out += (
            f'<path d="M-18 -82 Q-40 -120 -6 -152 M18 -82 Q40 -120 6 -152" stroke="{C["skin"]}" '
            f'stroke-width="9" fill="none" stroke-linecap="round"/>'
        )
    elif arms == "heart":
        out += (
            f'<path d="M-20 -80 Q-30 -50 -4 -54 M20 -80 Q30 -50 4 -54" stroke="{C["skin"]}" '
            f'stroke-width="9" fill="none" stroke-linecap="round"/>'
        )
    return out


def heart(cx, cy, s, colour):
    return (
        f'<path transform="translate({cx} {cy}) scale({s})" d="M0 6 C-14 -6 -8 -18 0 -10 '
        f'C8 -18 14 -6 0 6 Z" fill="{colour}"/>'
    )


def leaf(cx, cy, s, angle, colour=C["green"]):
    return (
        f'<path transform="translate({cx} {cy}) rotate({angle}) scale({s})" '
        f'd="M0 0 Q12 -22 0 -44 Q-12 -22 0 0 Z" fill="{colour}"/>'
    )


def plant(cx, cy, s=1):
    out = f'<path d="M-16 0 L16 0 L12 28 L-12 28 Z" fill="{C["peach"]}"/>'
    for a in (-40, -12, 18, 44):
        out += leaf(0, 0, 1, a, C["green"] if a % 2 == 0 else C["greenDark"])
    return g(cx, cy, s, out)


def sparkle(cx, cy, s, colour=C["white"]):
    return (
        f'<path transform="translate({cx} {cy}) scale({s})" d="M0 -10 Q2 -2 10 0 Q2 2 0 10 '
        f'Q-2 2 -10 0 Q-2 -2 0 -10 Z" fill="{colour}"/>'
    )


def note(cx, cy, s, colour):
    return (
        f'<g transform="translate({cx} {cy}) scale({s})"><ellipse cx="0" cy="0" rx="8" ry="6" '
        f'transform="rotate(-20)" fill="{colour}"/><rect x="5" y="-34" width="3.5" height="34" '
        f'fill="{colour}"/><path d="M8 -34 Q22 -26 18 -12 Q16 -22 8 -24 Z" fill="{colour}"/></g>'
    )


def headphones(cx, cy, s):
    out = (
        f'<path d="M-46 10 Q-46 -50 0 -50 Q46 -50 46 10" stroke="{C["purpleDark"]}" '
        f'stroke-width="10" fill="none" stroke-linecap="round"/>'
        f'<rect x="-60" y="0" width="28" height="46" rx="12" fill="{C["brand"]}"/>'
        f'<rect x="32" y="0" width="28" height="46" rx="12" fill="{C["brand"]}"/>'
        f'<rect x="-54" y="8" width="10" height="30" rx="5" fill="{C["purpleLighter"]}"/>'
        f'<rect x="44" y="8" width="10" height="30" rx="5" fill="{C["purpleLighter"]}"/>'
    )
    return g(cx, cy, s, out)


def moon(cx, cy, r, colour=C["yellow"], sky=C["purpleDark"]):
    return (
        f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{colour}"/>'
        f'<circle cx="{cx + r * 0.45}" cy="{cy - r * 0.3}" r="{r * 0.86}" fill="{sky}"/>'
    )


def book(cx, cy, s):
    out = (
        f'<path d="M0 -6 Q-40 -22 -80 -10 L-80 56 Q-40 44 0 60 Z" fill="{C["white"]}"/>'
        f'<path d="M0 -6 Q40 -22 80 -10 L80 56 Q40 44 0 60 Z" fill="{C["mist"]}"/>'
        f'<path d="M-84 -4 L-84 64 Q-40 52 0 68 Q40 52 84 64 L84 -4" stroke="{C["purple"]}" '
        f'stroke-width="6" fill="none" stroke-linejoin="round"/>'
        f'<path d="M0 -6 L0 62" stroke="{C["purpleLighter"]}" stroke-width="3"/>'
    )
    for i, y in enumerate((8, 20, 32)):
        out += f'<path d="M-66 {y} Q-36 {y - 8} -12 {y + 2}" stroke="{C["purpleLighter"]}" stroke-width="3" fill="none" stroke-linecap="round"/>'
        out += f'<path d="M12 {y + 2} Q36 {y - 8} {66 - i * 10} {y}" stroke="{C["purpleLighter"]}" stroke-width="3" fill="none" stroke-linecap="round"/>'
    return g(cx, cy, s, out)


def plate(cx, cy, s):
    out = (
        f'<ellipse cx="0" cy="8" rx="96" ry="22" fill="{C["purpleDark"]}" opacity="0.12"/>'
        f'<circle cx="0" cy="0" r="88" fill="{C["white"]}"/>'
        f'<circle cx="0" cy="0" r="70" fill="{C["cream"]}"/>'
        # rice
        f'<path d="M-58 -6 Q-56 -52 -10 -58 Q-4 -20 -10 0 Q-40 10 -58 -6 Z" fill="{C["white"]}"/>'
        # dal
        f'<circle cx="28" cy="-26" r="26" fill="{C["yellowDark"]}"/>'
        f'<circle cx="28" cy="-26" r="19" fill="{C["orange"]}" opacity="0.55"/>'
        # greens
        f'<path d="M-2 10 Q30 2 52 20 Q36 50 -2 40 Z" fill="{C["green"]}"/>'
        f'<path d="M4 24 Q26 16 46 24" stroke="{C["greenDark"]}" stroke-width="3" fill="none"/>'
        # fruit
        f'<circle cx="-36" cy="30" r="14" fill="{C["red"]}" opacity="0.85"/>'
        f'<circle cx="-18" cy="44" r="11" fill="{C["peach"]}"/>'
        f'<path d="M-36 16 q4 -8 10 -6" stroke="{C["greenDark"]}" stroke-width="3" fill="none"/>'
    )
    fork = (
        f'<rect x="-124" y="-60" width="8" height="124" rx="4" fill="{C["purpleLighter"]}"/>'
        f'<rect x="116" y="-60" width="8" height="124" rx="4" fill="{C["purpleLighter"]}"/>'
        f'<ellipse cx="120" cy="-54" rx="10" ry="18" fill="{C["purpleLighter"]}"/>'
    )
    return g(cx, cy, s, fork + out)


def stethoscope(x, y):
    return (
        f'<path d="M{x-12} {y} Q{x-14} {y+34} {x+2} {y+38} Q{x+16} {y+34} {x+14} {y}" '
        f'stroke="{C["purpleDark"]}" stroke-width="3.5" fill="none"/>'
        f'<path d="M{x+2} {y+38} L{x+2} {y+52}" stroke="{C["purpleDark"]}" stroke-width="3.5"/>'
        f'<circle cx="{x+2}" cy="{y+58}" r="7" fill="{C["brand"]}" stroke="{C["purpleDark"]}" stroke-width="3"/>'
    )


def doctor(hair=C["hair"], long=True, short=False, beard=False, skin=C["skin"]):
    """Half figure, shoulders at y=0, about 150 high."""
    out = hair_back(0, -46, hair) if long else ""
    out += f'<path d="M-60 60 Q-58 4 -24 -4 L24 -4 Q58 4 60 60 Z" fill="{C["white"]}"/>'
    out += f'<path d="M-24 -4 L0 40 L24 -4 Z" fill="{C["blueLight"]}"/>'
    out += f'<path d="M-24 -4 L-6 44 L-14 60 M24 -4 L6 44 L14 60" stroke="{C["purpleLighter"]}" stroke-width="3" fill="none"/>'
    out += f'<rect x="-7" y="-22" width="14" height="20" fill="{skin}"/>'
    out += head(0, -46, hair=hair, long=False, short=short, skin=skin)
    out += f'<circle cx="-7" cy="-46" r="2.4" fill="{C["purpleDark"]}"/><circle cx="7" cy="-46" r="2.4" fill="{C["purpleDark"]}"/>'
    out += smile(0, -44)
    if beard:
        out += f'<path d="M-17 -44 Q-16 -22 0 -22 Q16 -22 17 -44 Q10 -32 0 -32 Q-10 -32 -17 -44 Z" fill="{hair}"/>'
    out += stethoscope(-4, -2)
    return out


def portrait(top, ring, body):
    w = h = 240
    out = backdrop(w, h, top, ring, [(190, 50, 60, C["white"], 0.35), (40, 200, 50, C["white"], 0.25)])
    out += f'<clipPath id="c"><circle cx="120" cy="120" r="120"/></clipPath>'
    return w, h, f'<g clip-path="url(#c)">{out}{body}</g>'


def coach(top_colour, hair, bun, long):
    out = hair_back(0, -46, hair) if long else ""
    out += f'<path d="M-64 70 Q-60 6 -22 -2 L22 -2 Q60 6 64 70 Z" fill="{top_colour}"/>'
    out += f'<rect x="-7" y="-20" width="14" height="20" fill="{C["skin"]}"/>'
    out += head(0, -46, hair=hair, bun=bun, long=False)
    out += f'<circle cx="-7" cy="-46" r="2.4" fill="{C["purpleDark"]}"/><circle cx="7" cy="-46" r="2.4" fill="{C["purpleDark"]}"/>'
    out += smile(0, -44)
    out += f'<circle cx="-20" cy="-38" r="3" fill="{C["yellowDark"]}"/><circle cx="20" cy="-38" r="3" fill="{C["yellowDark"]}"/>'
    return out


def live_frame(w, h, inner_top, inner_bottom, body, live=True):
    out = backdrop(w, h, inner_top, inner_bottom, [(w * 0.85, h * 0.2, h * 0.35, C["white"], 0.3), (w * 0.1, h * 0.9, h * 0.3, C["white"], 0.25)])
    out += body
    if not live:
        # A recording's picture: the same frame without the live tag.
        return out
    # Top right, clear of the cards' time tag and inside every crop the app makes of the frame.
    x = w - 228
    out += (
        f'<g id="live-pill"><rect x="{x}" y="18" width="136" height="32" rx="16" fill="{C["white"]}"/>'
        f'<circle cx="{x + 19}" cy="34" r="7" fill="{C["red"]}"/>'
        f'<text x="{x + 33}" y="39.5" font-family="Nunito, Arial, sans-serif" font-size="15" font-weight="700" fill="{C["purpleDark"]}">LIVE CLASS</text></g>'
    )
    return out


def rays(cx, cy, r, colour, n=10):
    out = ""
    for i in range(n):
        a = 2 * math.pi * i / n
        x1, y1 = cx + r * math.cos(a), cy + r * math.sin(a)
        x2, y2 = cx + (r + 16) * math.cos(a), cy + (r + 16) * math.sin(a)
        out += f'<path d="M{x1:.1f} {y1:.1f} L{x2:.1f} {y2:.1f}" stroke="{colour}" stroke-width="5" stroke-linecap="round"/>'
    return out


def waves(cx, cy, colour, n=3):
    out = ""
    for i in range(n):
        r = 40 + i * 26
        out += f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="none" stroke="{colour}" stroke-width="4" opacity="{0.6 - i * 0.15:.2f}"/>'
    return out


def stars(points, colour=C["white"]):
    return "".join(sparkle(x, y, s, colour) for x, y, s in points)


def picture_set():
    W, H = 400, 300  # card pictures
    P = {}

    P["activity-music"] = (W, H, "Headphones and music notes", backdrop(W, H, C["lavender"], C["purpleLighter"], [(330, 60, 70, C["white"], 0.4), (60, 250, 60, C["white"], 0.3)])
        + headphones(200, 150, 1.4) + note(100, 110, 1.2, C["accent"]) + note(300, 100, 1.0, C["peach"]) + note(320, 220, 0.8, C["purple"]) + stars([(80, 220, 1.2), (250, 50, 0.9)]))

    P["activity-meditation"] = (W, H, "A mother meditating to ease her stress", backdrop(W, H, C["mist"], C["purpleLighter"], [(200, 150, 120, C["white"], 0.45)])
        + waves(200, 180, C["brand"]) + g(200, 250, 1.2, seated_figure(C["brand"], C["purpleDark"], "knees")) + stars([(70, 70, 1.2), (330, 80, 1.0), (340, 230, 0.8)], C["accent"]))

    P["activity-yoga"] = (W, H, "A yoga pose on a mat", backdrop(W, H, C["greenLightest"], C["greenLight"], [(320, 70, 60, C["white"], 0.5)])
        + f'<rect x="80" y="246" width="240" height="14" rx="7" fill="{C["purple"]}"/>' + g(200, 250, 1.15, seated_figure(C["peach"], C["purple"], "up")) + plant(64, 220, 1.0) + sparkle(330, 70, 1.6))

    P["activity-diet"] = (W, H, "A plate of food", backdrop(W, H, C["orangeLightest"], C["peachLight"], [(60, 60, 50, C["white"], 0.4)])
        + plate(200, 155, 1.1))

    P["activity-story"] = (W, H, "An open story book", backdrop(W, H, C["yellow"], C["orangeLightest"], [(320, 60, 50, C["white"], 0.5)])
        + book(200, 150, 1.4) + stars([(100, 70, 1.4), (300, 80, 1.0), (200, 50, 1.2)], C["brand"]) + moon(330, 60, 22, C["yellowDark"], C["yellow"]))

    P["activity-talk-to-baby"] = (W, H, "A mother talking to her baby bump", backdrop(W, H, C["mist"], C["peachLight"], [(80, 70, 50, C["white"], 0.5)])
        + g(160, 285, 1.25, pregnant_woman(C["purple"]))
        + f'<path d="M250 70 h110 a18 18 0 0 1 18 18 v40 a18 18 0 0 1 -18 18 h-70 l-22 22 l4 -22 h-22 a18 18 0 0 1 -18 -18 v-40 a18 18 0 0 1 18 -18 Z" fill="{C["white"]}"/>'
        + heart(305, 108, 1.6, C["peach"]) + heart(340, 100, 0.9, C["brand"]))

    P["activity-sleep"] = (W, H, "A crescent moon over a sleeping baby", backdrop(W, H, C["purpleDark"], C["purple"], [])
        + moon(300, 80, 44, C["yellow"], C["purpleDark"]) + stars([(80, 60, 1.0), (150, 40, 0.7), (220, 90, 0.8), (60, 150, 0.6), (350, 170, 0.7)], C["yellow"])
        + f'<path d="M40 300 Q80 220 200 230 Q320 220 360 300 Z" fill="{C["purpleLighter"]}"/>' + baby_swaddled(200, 226, C["peachLight"], -4, 1.7)
        + f'<text x="260" y="190" font-family="sans-serif" font-size="22" font-weight="700" fill="{C["purpleLighter"]}">z z</text>')

    P["activity-breathing"] = (W, H, "Calm breathing waves", backdrop(W, H, C["blueLightest"], C["blueLight"], [])
        + waves(200, 170, C["white"], 4) + g(200, 250, 1.1, seated_figure(C["blue"], C["purple"], "heart"))
        + f'<path d="M40 110 Q90 80 130 110 T220 110" stroke="{C["white"]}" stroke-width="6" fill="none" stroke-linecap="round"/>'
        + f'<path d="M250 70 Q290 46 330 70 T380 70" stroke="{C["white"]}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>')

    LW, LH = 480, 270
    P["live-yoga"] = (LW, LH, "A live yoga class", live_frame(LW, LH, C["greenLightest"], C["green"],
        f'<rect x="130" y="236" width="220" height="12" rx="6" fill="{C["purple"]}"/>' + g(240, 240, 1.05, seated_figure(C["peach"], C["purple"], "up")) + plant(410, 214, 1.1)))

    doctor_talk = (g(240, 180, 1.1, doctor(long=True)) + f'<rect x="340" y="70" width="110" height="76" rx="10" fill="{C["white"]}"/>'
        + f'<path d="M356 130 L380 104 L400 120 L432 86" stroke="{C["brand"]}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>')
    P["live-doctor-talk"] = (LW, LH, "A doctor giving a live talk", live_frame(LW, LH, C["blueLightest"], C["blue"], doctor_talk))
    P["doctor-talk-recording"] = (LW, LH, "A doctor's recorded talk", live_frame(LW, LH, C["blueLightest"], C["blue"], doctor_talk, live=False))

    P["live-garbh-sanskar"] = (LW, LH, "A Zadedi Zozoviz practice: a mother meditating with a lamp", live_frame(LW, LH, C["yellow"], C["peach"],
        rays(240, 120, 80, C["white"], 14) + g(240, 250, 1.2, seated_figure(C["purple"], C["purpleDark"], "heart"))
        + f'<path d="M360 240 Q380 262 400 240 Z" fill="{C["orange"]}"/><path d="M380 238 Q372 222 380 208 Q388 222 380 238 Z" fill="{C["yellowDark"]}"/>'))

    P["live-lactation"] = (LW, LH, "A mother feeding her baby", live_frame(LW, LH, C["mist"], C["peachLight"],
        g(240, 300, 1.2, mother_with_baby(C["purple"], C["hair"], C["yellow"])) + heart(360, 100, 2.2, C["peach"]) + heart(390, 140, 1.2, C["brand"])))

    # Dr. Rohan's own live talk, and the two talks as recordings, which no live tag marks.
    P["live-doctor-rohan"] = (LW, LH, "Dr. Rohan giving a live talk", live_frame(LW, LH, C["blueLightest"], C["blue"],
        g(240, 180, 1.1, doctor(hair=C["hair"], long=False, short=True, beard=True)) + f'<rect x="340" y="70" width="110" height="76" rx="10" fill="{C["white"]}"/>'
        + f'<path d="M356 130 L380 104 L400 120 L432 86" stroke="{C["brand"]}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'))
    recorded_backdrop = lambda top, bottom: backdrop(LW, LH, top, bottom, [(LW * 0.85, LH * 0.2, LH * 0.35, C["white"], 0.3), (LW * 0.1, LH * 0.9, LH * 0.3, C["white"], 0.25)])
    P["recorded-doctor-talk"] = (LW, LH, "A doctor's recorded talk", recorded_backdrop(C["blueLightest"], C["blue"])
        + g(240, 180, 1.1, doctor(long=True)) + f'<rect x="340" y="70" width="110" height="76" rx="10" fill="{C["white"]}"/>'
        + f'<path d="M356 130 L380 104 L400 120 L432 86" stroke="{C["brand"]}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>')
    P["recorded-garbh-sanskar"] = (LW, LH, "A recorded practice: a mother meditating with a lamp", recorded_backdrop(C["yellow"], C["peach"])
        + rays(240, 120, 80, C["white"], 14) + g(240, 250, 1.2, seated_figure(C["purple"], C["purpleDark"], "heart"))
        + f'<path d="M360 240 Q380 262 400 240 Z" fill="{C["orange"]}"/><path d="M380 238 Q372 222 380 208 Q388 222 380 238 Z" fill="{C["yellowDark"]}"/>')
    P["recorded-lactation"] = (LW, LH, "A recorded talk on feeding a baby", recorded_backdrop(C["mist"], C["peachLight"])
        + g(240, 300, 1.2, mother_with_baby(C["purple"], C["hair"], C["yellow"])) + heart(360, 100, 2.2, C["peach"]) + heart(390, 140, 1.2, C["brand"]))

    for name, top, ring, body in (
        ("coach-ananya", C["lavender"], C["purpleLighter"], g(120, 170, 1.35, coach(C["brand"], C["hair"], True, False))),
        ("coach-meera", C["greenLightest"], C["greenLight"], g(120, 170, 1.35, coach(C["greenDark"], C["hairDark"], False, True))),
        ("doctor-kavya", C["blueLightest"], C["blueLight"], g(120, 176, 1.35, doctor(hair=C["hairDark"], long=True))),
        ("doctor-rohan", C["orangeLightest"], C["peachLight"], g(120, 176, 1.35, doctor(hair=C["hair"], long=False, short=True, beard=True))),
    ):
        w, h, b = portrait(top, ring, body)
        P[name] = (w, h, {"coach-ananya": "Coach Ananya", "coach-meera": "Coach Meera", "doctor-kavya": "Dr. Kavya", "doctor-rohan": "Dr. Rohan"}[name], b)

    # The fertility onboarding: the two partners, the staff roles, and where a partner finds the code.
    tick = f'<circle cx="200" cy="40" r="22" fill="{C["brand"]}"/><path d="M189 40 l8 9 l15 -17" stroke="{C["white"]}" stroke-width="5" fill="none" stroke-linecap="round"/>'
    for name, title, top, ring, body in (
        ("fertility-female", "The female partner", C["lavender"], C["purpleLighter"], g(120, 170, 1.35, coach(C["peach"], C["hair"], False, True))),
        ("fertility-male", "The male partner", C["blueLightest"], C["blueLight"], g(120, 170, 1.35, coach(C["blue"], C["hairDark"], False, False))),
        ("staff-doctor", "A doctor", C["blueLightest"], C["blueLight"], g(120, 176, 1.35, doctor(hair=C["hairDark"], long=False, short=True))),
        ("staff-habit-coach", "A habit coach", C["greenLightest"], C["greenLight"], g(120, 170, 1.35, coach(C["greenDark"], C["hair"], True, False))),
    ):
        w, h, b = portrait(top, ring, body)
        P[name] = (w, h, title, b)
        P[name + "-selected"] = (w, h, title + ", chosen", b + tick)
    SW, SH = 360, 200
    phone = lambda inner: (f'<rect x="120" y="14" width="120" height="176" rx="16" fill="{C["white"]}" stroke="{C["purple"]}" stroke-width="4"/>' + inner)
    P["find-code-step-1"] = (SW, SH, "Her partner taps the profile picture", backdrop(SW, SH, C["mist"], C["lavender"], [])
        + phone(f'<circle cx="214" cy="40" r="12" fill="{C["brand"]}"/><circle cx="226" cy="52" r="6" fill="{C["yellowDark"]}"/>'
        + "".join(f'<rect x="136" y="{y}" width="88" height="12" rx="6" fill="{C["purpleLighter"]}"/>' for y in (70, 94, 118))))
    P["find-code-step-2"] = (SW, SH, "The profile menu's Add Partner entry", backdrop(SW, SH, C["mist"], C["lavender"], [])
        + phone("".join(f'<rect x="136" y="{y}" width="88" height="16" rx="6" fill="{C["brand"] if y == 84 else C["purpleLighter"]}"/>' for y in (56, 84, 112, 140))))
    P["find-code-step-3"] = (SW, SH, "The family code on the partner's screen", backdrop(SW, SH, C["mist"], C["lavender"], [])
        + phone("".join(f'<rect x="{134 + i * 16}" y="86" width="12" height="22" rx="3" fill="{C["brand"]}"/>' for i in range(6))
        + f'<rect x="146" y="124" width="68" height="12" rx="6" fill="{C["purpleLighter"]}"/>'))

    HW, HH = 780, 400
    P["home-hero-pregnancy"] = (HW, HH, "A pregnant woman in the morning sun", backdrop(HW, HH, C["mist"], C["lavender"], [(620, 110, 80, C["yellow"], 1), (120, 340, 110, C["white"], 0.5)])
        + rays(620, 110, 92, C["yellowDark"], 12)
        + f'<path d="M0 360 Q200 300 390 340 Q600 380 780 320 L780 400 L0 400 Z" fill="{C["purpleLighter"]}"/>'
        + g(330, 372, 1.6, pregnant_woman(C["brand"])) + plant(120, 330, 1.4) + plant(560, 340, 1.1) + stars([(460, 80, 1.4), (200, 90, 1.0)], C["brand"]))

    P["home-hero-mother"] = (HW, HH, "A mother holding her baby", backdrop(HW, HH, C["orangeLightest"], C["peachLight"], [(600, 120, 120, C["white"], 0.5), (150, 80, 60, C["white"], 0.4)])
        + f'<path d="M0 360 Q200 310 390 350 Q600 390 780 330 L780 400 L0 400 Z" fill="{C["peach"]}" opacity="0.5"/>'
        + g(390, 380, 1.7, mother_with_baby(C["purple"], C["hair"], C["yellow"])) + heart(560, 150, 2.6, C["brand"]) + heart(610, 210, 1.4, C["peach"]) + plant(150, 330, 1.3))

    BW, BH = 720, 320
    chk = ""
    for i, y in enumerate((110, 160, 210)):
        chk += f'<circle cx="440" cy="{y}" r="14" fill="{C["green"] if i < 2 else C["white"]}" stroke="{C["greenDark"]}" stroke-width="3"/>'
        if i < 2:
            chk += f'<path d="M433 {y} l5 6 l10 -11" stroke="{C["white"]}" stroke-width="3.5" fill="none" stroke-linecap="round"/>'
        chk += f'<rect x="466" y="{y - 7}" width="{150 - i * 30}" height="14" rx="7" fill="{C["purpleLighter"]}"/>'
    P["programme-banner"] = (BW, BH, "A mother with her weekly plan", backdrop(BW, BH, C["lavender"], C["purpleLighter"], [(640, 60, 70, C["white"], 0.45)])
        + f'<rect x="400" y="60" width="260" height="200" rx="20" fill="{C["white"]}"/>' + chk
        + g(220, 310, 1.4, pregnant_woman(C["accent"])) + heart(640, 250, 1.6, C["peach"]) + sparkle(360, 60, 1.4))

    CW, CH = 360, 240
    P["plan-card"] = (CW, CH, "A care plan card", backdrop(CW, CH, C["mist"], C["lavender"], [(300, 40, 50, C["white"], 0.6)])
        + f'<rect x="90" y="40" width="180" height="170" rx="16" fill="{C["white"]}"/>'
        + f'<rect x="150" y="30" width="60" height="22" rx="8" fill="{C["brand"]}"/>'
        + "".join(f'<circle cx="120" cy="{y}" r="9" fill="{C["green"]}"/><rect x="140" y="{y - 5}" width="100" height="10" rx="5" fill="{C["purpleLighter"]}"/>' for y in (90, 126, 162))
        + leaf(290, 200, 1.2, 20) + leaf(70, 210, 1.0, -24, C["greenDark"]))

    VW, VH = 480, 270
    P["course-cover-birth"] = (VW, VH, "Getting ready for birth", backdrop(VW, VH, C["peachLight"], C["peach"], [(400, 60, 70, C["white"], 0.4)])
        + f'<circle cx="250" cy="222" r="46" fill="{C["brand"]}"/><path d="M214 210 Q250 196 286 210" stroke="{C["purpleLighter"]}" stroke-width="4" fill="none"/>'
        + g(250, 190, 1.0, seated_figure(C["purple"], C["purpleDark"], "heart")) + heart(390, 120, 2.4, C["white"]) + sparkle(100, 60, 1.6))

    crib = (
        f'<rect x="130" y="150" width="220" height="90" rx="14" fill="{C["white"]}"/>'
        + "".join(f'<rect x="{x}" y="120" width="8" height="130" rx="4" fill="{C["purple"]}"/>' for x in (130, 342))
        + f'<rect x="130" y="120" width="220" height="8" rx="4" fill="{C["purple"]}"/>'
        + "".join(f'<rect x="{150 + i * 24}" y="128" width="5" height="40" fill="{C["purpleLighter"]}"/>' for i in range(8))
    )
    P["course-cover-newborn"] = (VW, VH, "A newborn in a crib", backdrop(VW, VH, C["blueLightest"], C["lavender"], [(80, 60, 50, C["white"], 0.5)])
        + crib + baby_swaddled(240, 176, C["yellow"], 0, 1.4) + moon(400, 70, 26, C["yellowDark"], C["blueLightest"]) + stars([(350, 50, 0.8), (120, 80, 1.0)], C["brand"]))

    # One banner, two taps: each half names where it leads.
    HW, HH = 720, 240
    P["two-ways"] = (HW, HH, "Yoga at home, or ask a doctor", backdrop(HW, HH, C["greenLightest"], C["greenLight"], [])
        + f'<rect x="360" width="360" height="240" fill="{C["lavender"]}"/><rect x="358" y="24" width="4" height="192" rx="2" fill="{C["white"]}"/>'
        + g(110, 220, 0.9, pregnant_woman(C["greenDark"]))
        + f'<text x="250" y="112" text-anchor="middle" font-family="Nunito, sans-serif" font-size="26" font-weight="800" fill="{C["purpleDark"]}">Yoga at home</text>'
        + f'<text x="250" y="146" text-anchor="middle" font-family="Nunito, sans-serif" font-size="17" fill="{C["purpleDark"]}">Today\'s practice</text>'
        + g(620, 222, 0.75, doctor(hair=C["hairDark"], long=True))
        + f'<text x="480" y="112" text-anchor="middle" font-family="Nunito, sans-serif" font-size="26" font-weight="800" fill="{C["purpleDark"]}">Ask a doctor</text>'
        + f'<text x="480" y="146" text-anchor="middle" font-family="Nunito, sans-serif" font-size="17" fill="{C["purpleDark"]}">A free first call</text>')

    # Square review cards: a mother's face, five stars and her words.
    RW = RH = 300

    def review(top, bottom, hair, lines, name):
        stars_row = "".join(
            f'<path transform="translate({96 + 27 * i} 150)" d="M0 -11 L3 -3 L11 -3 L5 2 L7 10 L0 5 L-7 10 L-5 2 L-11 -3 L-3 -3 Z" fill="{C["yellowDark"]}"/>'
            for i in range(5)
        )
        words = "".join(
            f'<text x="150" y="{190 + 22 * i}" text-anchor="middle" font-family="Nunito, sans-serif" font-size="17" font-weight="700" fill="{C["purpleDark"]}">{line}</text>'
            for i, line in enumerate(lines)
        )
        return (
            backdrop(RW, RH, top, bottom, [(250, 40, 60, C["white"], 0.4)])
            + f'<rect x="18" y="18" width="264" height="264" rx="18" fill="{C["white"]}" opacity="0.75"/>'
            + g(150, 88, 0.9, head(0, 0, hair))
            + stars_row
            + words
            + f'<text x="150" y="262" text-anchor="middle" font-family="Nunito, sans-serif" font-size="14" fill="{C["purple"]}">{name}</text>'
        )

    P["review-1"] = (RW, RH, "A review: the morning yoga calmed me", review(C["greenLightest"], C["greenLight"], C["hair"], ["The morning yoga", "calmed me every day"], "Priya, 28 weeks"))
    P["review-2"] = (RW, RH, "A review: my coach answered every question", review(C["lavender"], C["purpleLighter"], C["hairDark"], ["My coach answered", "every question"], "Neha, 32 weeks"))
    P["review-3"] = (RW, RH, "A review: the diet plan was easy to follow", review(C["peachLight"], C["yellow"], C["hair"], ["The diet plan was", "easy to follow"], "Aisha, 20 weeks"))

    SW, SH = 360, 640
    P["story-1"] = (SW, SH, "A morning with her bump", backdrop(SW, SH, C["yellow"], C["peachLight"], [(260, 140, 70, C["white"], 0.6)])
        + rays(260, 140, 80, C["white"], 12) + f'<path d="M0 560 Q180 500 360 560 L360 640 L0 640 Z" fill="{C["peach"]}"/>'
        + g(170, 580, 1.9, pregnant_woman(C["purple"])) + plant(300, 540, 1.2))
    P["story-2"] = (SW, SH, "Music for the baby", backdrop(SW, SH, C["lavender"], C["brand"], [(90, 120, 60, C["white"], 0.4)])
        + headphones(180, 200, 1.3) + note(80, 330, 1.4, C["white"]) + note(280, 300, 1.1, C["peachLight"])
        + g(180, 600, 1.1, seated_figure(C["peach"], C["purpleDark"], "heart")) + stars([(300, 90, 1.3), (60, 460, 1.0)]))
    P["story-3"] = (SW, SH, "Baby's first steps", backdrop(SW, SH, C["greenLightest"], C["greenLight"], [(280, 120, 60, C["white"], 0.5)])
        + f'<path d="M0 520 Q180 480 360 520 L360 640 L0 640 Z" fill="{C["green"]}"/>' + g(180, 520, 1.8, baby_sitting(C["peachLight"]))
        + "".join(leaf(x, 520, 1.0, a, C["greenDark"]) for x, a in ((40, -20), (70, 14), (300, -10), (330, 24))) + sparkle(80, 120, 1.6))
    P["story-4"] = (SW, SH, "Goodnight under the moon", backdrop(SW, SH, C["purpleDark"], C["purple"], [])
        + moon(250, 140, 56, C["yellow"], C["purpleDark"]) + stars([(60, 80, 1.0), (120, 200, 0.7), (300, 300, 0.8), (80, 360, 0.6)], C["yellow"])
        + g(180, 620, 1.6, mother_with_baby(C["brand"], C["hairDark"], C["peachLight"])))

    P["baby-week"] = (W, H, "A baby curled up in the womb", backdrop(W, H, C["mist"], C["peachLight"], [])
        + f'<circle cx="200" cy="150" r="116" fill="{C["peach"]}" opacity="0.35"/><circle cx="200" cy="150" r="94" fill="{C["peachLight"]}"/>'
        + f'<path d="M166 110 Q200 60 236 102 Q262 150 232 196 Q196 226 160 196 Q140 176 158 150 Z" fill="{C["skinLight"]}"/>'
        + f'<circle cx="182" cy="104" r="34" fill="{C["skinLight"]}"/>' + closed_eyes(178, 106, C["skinDark"])
        + f'<path d="M176 150 Q196 138 212 156" stroke="{C["skinDark"]}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.6"/>'
        + heart(330, 70, 1.8, C["brand"]) + sparkle(70, 230, 1.4, C["brand"]))

    P["mother-baby"] = (W, H, "A mother and her baby", backdrop(W, H, C["lavender"], C["peachLight"], [(320, 80, 70, C["white"], 0.5)])
        + g(200, 300, 1.3, mother_with_baby(C["purple"], C["hair"], C["yellow"])) + heart(320, 90, 2.0, C["peach"]) + heart(80, 100, 1.4, C["brand"]))

    P["diet-plate"] = (W, H, "A balanced plate for a healthy diet", backdrop(W, H, C["greenLightest"], C["yellow"], [(340, 50, 50, C["white"], 0.5)])
        + plate(200, 150, 1.15) + leaf(350, 260, 1.0, 30) + leaf(50, 70, 0.9, -30, C["greenDark"]))

    phone = (
        f'<rect x="220" y="40" width="140" height="230" rx="22" fill="{C["purpleDark"]}"/>'
        f'<rect x="230" y="56" width="120" height="196" rx="12" fill="{C["blueLightest"]}"/>'
        + g(290, 190, 0.7, doctor(hair=C["hairDark"], long=True))
        + f'<circle cx="272" cy="236" r="10" fill="{C["red"]}"/><circle cx="308" cy="236" r="10" fill="{C["green"]}"/>'
    )
    P["consultation"] = (W, H, "A video consultation for a doctor's guidance", backdrop(W, H, C["mist"], C["blueLight"], [(70, 60, 50, C["white"], 0.5)])
        + g(110, 290, 1.15, pregnant_woman(C["brand"], hand_on_bump=False)) + phone)
    # The same call and the same talk for a mother, her baby in her arms.
    P["mother-consultation"] = (W, H, "A mother on a video call with a doctor, her baby in her arms", backdrop(W, H, C["mist"], C["blueLight"], [(70, 60, 50, C["white"], 0.5)])
        + g(110, 300, 1.15, mother_with_baby(C["brand"], C["hair"], C["yellow"])) + phone)
    P["mother-talk-to-baby"] = (W, H, "A mother talking to the baby in her arms", backdrop(W, H, C["mist"], C["peachLight"], [(80, 70, 50, C["white"], 0.5)])
        + g(150, 300, 1.15, mother_with_baby(C["purple"], C["hair"], C["yellow"]))
        + f'<path d="M250 70 h110 a18 18 0 0 1 18 18 v40 a18 18 0 0 1 -18 18 h-70 l-22 22 l4 -22 h-22 a18 18 0 0 1 -18 -18 v-40 a18 18 0 0 1 18 -18 Z" fill="{C["white"]}"/>'
        + heart(305, 108, 1.6, C["peach"]) + heart(340, 100, 0.9, C["brand"]))

    # The job-based onboarding's slides: a picture that says, in words, what the slide is for.
    SW, SH = 360, 640

    def worded(top, bottom, heading, lines, art, dark=False):
        ink, body_ink = (C["white"], C["purpleLightest"]) if dark else (C["purpleDark"], C["purple"])
        words = "".join(
            f'<text x="180" y="{96 + 38 * i}" text-anchor="middle" font-family="Nunito, sans-serif" font-size="30" font-weight="800" fill="{ink}">{line}</text>'
            for i, line in enumerate(heading)
        )
        below = 96 + 38 * len(heading) + 14
        words += "".join(
            f'<text x="180" y="{below + 28 * i}" text-anchor="middle" font-family="Nunito, sans-serif" font-size="20" fill="{body_ink}">{line}</text>'
            for i, line in enumerate(lines)
        )
        return backdrop(SW, SH, top, bottom, [(300, 520, 90, C["white"], 0.35)]) + words + art

    walk = g(180, 600, 1.7, pregnant_woman(C["greenDark"])) + plant(60, 580, 1.2) + plant(300, 590, 1.0)
    P["jtbd-active-intro"] = (SW, SH, "Moving every day: gentle activity eases your back, lifts your mood and helps you sleep",
        worded(C["greenLightest"], C["greenLight"], ["Moving every day"], ["Gentle activity eases your back,", "lifts your mood and", "helps you sleep"], walk))
    P["jtbd-active-little"] = (SW, SH, "A little is enough: twenty minutes of walking or yoga a day makes a difference",
        worded(C["mist"], C["lavender"], ["A little is enough"], ["Twenty minutes of walking", "or yoga a day", "makes a difference"],
               f'<rect x="80" y="590" width="200" height="14" rx="7" fill="{C["purple"]}"/>' + g(180, 594, 1.3, seated_figure(C["peach"], C["purple"], "up")) + sparkle(300, 330, 1.6)))
    P["jtbd-active-safe"] = (SW, SH, "Safe in every trimester: your routine is planned by prenatal yoga teachers",
        worded(C["peachLight"], C["orangeLightest"], ["Safe in every", "trimester"], ["Your routine is planned by", "prenatal yoga teachers"],
               g(180, 480, 1.9, coach(C["brand"], C["hair"], True, True)) + heart(290, 330, 1.8, C["brand"])))
    P["jtbd-birth-intro"] = (SW, SH, "Ready for a natural birth: breathing, yoga and positions practised week by week",
        worded(C["peachLight"], C["lavender"], ["Ready for a", "natural birth"], ["Breathing, yoga and positions", "practised week by week"],
               g(180, 600, 1.6, pregnant_woman(C["brand"])) + heart(290, 380, 1.8, C["peach"])))
    P["jtbd-birth-breathing"] = (SW, SH, "Breathe through each wave: slow breathing keeps you calm and steady in labour",
        worded(C["mist"], C["blueLight"], ["Breathe through", "each wave"], ["Slow breathing keeps you", "calm and steady in labour"],
               f'<rect x="80" y="590" width="200" height="14" rx="7" fill="{C["purple"]}"/>' + g(180, 594, 1.3, seated_figure(C["peach"], C["purple"], "up")) + sparkle(300, 330, 1.6)))
    P["jtbd-birth-positions"] = (SW, SH, "Open your hips: gentle yoga and upright positions help your baby move down",
        worded(C["greenLightest"], C["greenLight"], ["Open your hips"], ["Gentle yoga and upright", "positions help your", "baby move down"],
               g(180, 480, 1.9, coach(C["brand"], C["hair"], True, True)) + sparkle(290, 320, 1.6)))
    P["jtbd-health-intro"] = (SW, SH, "Care for your health concern: most concerns of pregnancy ease with the right routine",
        worded(C["mist"], C["blueLight"], ["Care for your", "health concern"], ["Most concerns of pregnancy", "ease with the right routine"],
               g(180, 600, 1.6, pregnant_woman(C["brand"])) + heart(290, 380, 1.8, C["peach"])))
    P["jtbd-health-doctors"] = (SW, SH, "Guided by doctors: your meals, movement and check-ups are planned around your concern",
        worded(C["lavender"], C["purpleLighter"], ["Guided by doctors"], ["Your meals, movement and", "check-ups are planned", "around your concern"],
               g(180, 480, 1.9, doctor(hair=C["hairDark"], long=True)) + sparkle(290, 320, 1.6)))
    P["jtbd-diabetes-meals"] = (SW, SH, "Gestational diabetes: regular meals and a walk after eating keep your sugar steady",
        worded(C["greenLightest"], C["yellow"], ["Gestational", "diabetes"], ["Regular meals and a walk", "after eating keep", "your sugar steady"],
               plate(180, 500, 1.1)))
    P["jtbd-diabetes-weekly"] = (SW, SH, "Checked every week: log your sugar and our doctors guide you",
        worded(C["purpleDark"], C["purple"], ["Checked every week"], ["Log your sugar and", "our doctors guide you"],
               moon(270, 420, 40, C["yellow"], C["purpleDark"]) + stars([(80, 360, 1.0), (120, 480, 0.8), (300, 540, 0.7)], C["yellow"])
               + g(180, 620, 1.4, mother_with_baby(C["brand"], C["hairDark"], C["peachLight"])), dark=True))
    P["jtbd-expert-call"] = (SW, SH, "Talk to an expert: book your free call to start your routine",
        worded(C["peachLight"], C["peach"], ["Talk to an expert"], ["Book your free call", "to start your routine"],
               g(180, 600, 1.3, mother_with_baby(C["purple"], C["hair"], C["yellow"])) + heart(290, 340, 2.0, C["white"])))

    # Her daily routine, as the job-based onboarding shows it once it is ready: one row a part of her day.
    def routine(top, bottom, heading, rows):
        body = "".join(
            f'<rect x="28" y="{220 + 86 * i}" width="304" height="70" rx="16" fill="{C["white"]}"/>'
            f'<text x="48" y="{250 + 86 * i}" font-family="Nunito, sans-serif" font-size="16" font-weight="700" fill="{C["purple"]}">{when}</text>'
            f'<text x="48" y="{274 + 86 * i}" font-family="Nunito, sans-serif" font-size="17" font-weight="800" fill="{C["purpleDark"]}">{what}</text>'
            for i, (when, what) in enumerate(rows)
        )
        return worded(top, bottom, heading, [], body)

    P["jtbd-routine-health"] = (SW, SH, "Your daily routine: morning yoga for your health, meals planned around your concern, an evening walk, a weekly doctor check-in",
        routine(C["mist"], C["lavender"], ["Your daily", "routine"], [("7:00 am · 15 min", "Gentle yoga for your health"), ("Every meal", "Planned around your concern"), ("6:30 pm · 20 min", "An easy evening walk"), ("Every Saturday", "A check-in with your doctor")]))
    P["jtbd-routine-diabetes"] = (SW, SH, "Your daily routine for gestational diabetes: morning yoga, regular meals, a walk after eating, your sugar logged every week",
        routine(C["greenLightest"], C["yellow"], ["Your daily", "routine"], [("7:00 am · 15 min", "Yoga that steadies your sugar"), ("Every 3 hours", "A small, balanced meal"), ("After dinner · 15 min", "A walk to keep sugar steady"), ("Every week", "Log your sugar for the doctor")]))
    P["jtbd-routine-active"] = (SW, SH, "Your daily routine: morning yoga, an evening walk, breathing before sleep",
        routine(C["greenLightest"], C["greenLight"], ["Your daily", "routine"], [("7:00 am · 20 min", "Morning yoga"), ("6:30 pm · 20 min", "An evening walk"), ("Before bed · 5 min", "Slow breathing to sleep well")]))

    TW, TH = 240, 240
    P["week-tile"] = (TW, TH, "This week's growth", backdrop(TW, TH, C["greenLightest"], C["greenLight"], [(190, 50, 40, C["white"], 0.6)])
        + f'<ellipse cx="120" cy="136" rx="58" ry="74" fill="{C["greenDark"]}"/><ellipse cx="120" cy="140" rx="46" ry="62" fill="{C["yellow"]}"/>'
        + f'<circle cx="120" cy="160" r="26" fill="{C["orange"]}"/><circle cx="112" cy="152" r="7" fill="{C["yellowDark"]}" opacity="0.7"/>'
        + leaf(120, 66, 0.7, 18, C["green"]))
    # The streak dialogs' header: a flame over a leaf, its lower part left clear for the count.
    P["streak-icon"] = (200, 200, "A flame for her streak",
        f'<circle cx="100" cy="100" r="96" fill="{C["lavender"]}"/>'
        + leaf(64, 122, 1.1, -40, C["green"]) + leaf(136, 122, 1.1, 40, C["greenDark"])
        + f'<path d="M100 22 C128 58 146 82 140 116 C136 142 118 156 100 156 C82 156 64 142 60 116 C56 92 72 74 84 58 C86 78 92 88 100 92 C98 70 96 46 100 22 Z" fill="{C["brand"]}"/>'
        + f'<path d="M100 82 C114 100 122 114 118 130 C115 142 108 148 100 148 C92 148 85 142 82 130 C80 118 88 106 94 98 C96 108 98 112 102 114 C100 104 98 94 100 82 Z" fill="{C["yellowDark"]}"/>')

    # The week pages' pictures, which the app asks of its media host by the host's own paths.
    BW, BH = 1000, 200

    def week_banner(top, bottom, heading, art):
        return backdrop(BW, BH, top, bottom, [(900, 40, 90, C["white"], 0.35), (80, 190, 70, C["white"], 0.3)]) + (
            f'<text x="60" y="118" font-family="Nunito, sans-serif" font-size="52" font-weight="800" fill="{C["purpleDark"]}">{heading}</text>'
        ) + art

    tick_mark = f'<circle cx="720" cy="100" r="34" fill="{C["green"]}"/><path d="M704 100 l12 13 l22 -26" stroke="{C["white"]}" stroke-width="8" fill="none" stroke-linecap="round"/>'
    cross_mark = f'<circle cx="820" cy="100" r="34" fill="{C["peach"]}"/><path d="M806 86 l28 28 M834 86 l-28 28" stroke="{C["white"]}" stroke-width="8" stroke-linecap="round"/>'
    P["week-banner-dos"] = (BW, BH, "Do's and don'ts", week_banner(C["greenLightest"], C["greenLight"], "Do's &amp; Don'ts", tick_mark + cross_mark))
    warning = (f'<path d="M780 40 L850 160 L710 160 Z" fill="{C["yellowDark"]}" stroke="{C["orange"]}" stroke-width="6" stroke-linejoin="round"/>'
               f'<rect x="774" y="78" width="12" height="48" rx="6" fill="{C["white"]}"/><circle cx="780" cy="142" r="7" fill="{C["white"]}"/>')
    P["week-banner-watch-out"] = (BW, BH, "Watch out for", week_banner(C["orangeLightest"], C["peachLight"], "Watch out for", warning))
    scan = (f'<rect x="700" y="36" width="180" height="128" rx="18" fill="{C["purpleDark"]}"/>'
            f'<path d="M730 140 A60 60 0 0 1 850 140 Z" fill="{C["purple"]}"/>'
            f'<circle cx="790" cy="112" r="24" fill="{C["purpleLighter"]}"/><circle cx="782" cy="104" r="9" fill="{C["white"]}" opacity="0.8"/>')
    P["week-banner-scans"] = (BW, BH, "Scans and more", week_banner(C["blueLightest"], C["blueLight"], "Scans &amp; More", scan))
    P["week-banner-nutrition"] = (BW, BH, "Nutrition guide", week_banner(C["yellow"], C["orangeLightest"], "Nutrition Guide", plate(790, 100, 0.62)))

    EW = EH = 200
    P["ayurveda-emblem"] = (EW, EH, "The Ayurveda emblem", f'<circle cx="100" cy="100" r="96" fill="{C["greenLightest"]}" stroke="{C["greenDark"]}" stroke-width="6"/>'
        + "".join(leaf(100, 100, 1.5, a, C["green"] if i % 2 else C["greenDark"]) for i, a in enumerate((0, 60, 120, 180, 240, 300)))
        + f'<circle cx="100" cy="100" r="16" fill="{C["yellowDark"]}"/>')
    P["tarvi-says"] = (EW, EH, "Tarvi says", f'<circle cx="100" cy="100" r="96" fill="{C["brand"]}"/>'
        + f'<path d="M52 60 h96 a16 16 0 0 1 16 16 v44 a16 16 0 0 1 -16 16 h-52 l-26 24 l4 -24 h-22 a16 16 0 0 1 -16 -16 v-44 a16 16 0 0 1 16 -16 Z" fill="{C["white"]}"/>'
        + "".join(f'<circle cx="{x}" cy="98" r="9" fill="{C["brand"]}"/>' for x in (70, 100, 130)))
    P["tips-bullet"] = (24, 24, "A tick", f'<circle cx="12" cy="12" r="10" fill="{C["accent"]}"/><path d="M7 12 l3.5 4 l7 -8" stroke="{C["white"]}" stroke-width="2.5" fill="none" stroke-linecap="round"/>')

    w, h, b = portrait(C["lavender"], C["purpleLighter"], g(120, 170, 1.35, coach(C["accent"], C["hairDark"], True, True)))
    P["care-manager"] = (w, h, "Your care manager", b)

    AW, AH = 400, 300
    P["watch-out-empty"] = (AW, AH, "A calm week: nothing to watch out for", backdrop(AW, AH, C["greenLightest"], C["white"], [(320, 70, 50, C["white"], 0.6)])
        + g(200, 290, 1.2, pregnant_woman(C["green"])) + heart(310, 110, 1.8, C["peach"]) + plant(70, 260, 1.0) + sparkle(90, 80, 1.4, C["green"]))
    P["no-scans-due"] = (AW, AH, "A quiet stretch: no scans, tests or vaccines due", backdrop(AW, AH, C["mist"], C["white"], [(80, 70, 50, C["white"], 0.6)])
        + f'<rect x="220" y="60" width="130" height="150" rx="14" fill="{C["white"]}" stroke="{C["purpleLighter"]}" stroke-width="4"/>'
        + f'<rect x="220" y="60" width="130" height="34" rx="14" fill="{C["brand"]}"/>'
        + "".join(f'<circle cx="{246 + 26 * (i % 4)}" cy="{118 + 28 * (i // 4)}" r="7" fill="{C["purpleLighter"]}"/>' for i in range(12))
        + g(130, 290, 1.1, seated_figure(C["peach"], C["purple"], "heart")) + moon(350, 250, 18, C["yellowDark"], C["white"]))

    # The booking page's fixed pictures: the goal-based onboarding's header, body and proof, and the mothers' banner.
    KW, KH = 720, 240
    P["booking-onboarding-header"] = (KW, KH, "Book your free call with an expert", backdrop(KW, KH, C["lavender"], C["purpleLighter"], [(640, 50, 70, C["white"], 0.45)])
        + f'<text x="40" y="104" font-family="Nunito, sans-serif" font-size="40" font-weight="800" fill="{C["purpleDark"]}">Book your free call</text>'
        + f'<text x="40" y="150" font-family="Nunito, sans-serif" font-size="24" fill="{C["purpleDark"]}">An expert plans your routine with you</text>'
        + g(610, 170, 1.0, doctor(hair=C["hairDark"], long=True)))
    KBH = 300
    steps = "".join(
        f'<circle cx="70" cy="{70 + 80 * i}" r="24" fill="{C["brand"]}"/>'
        f'<text x="70" y="{79 + 80 * i}" text-anchor="middle" font-family="Nunito, sans-serif" font-size="24" font-weight="800" fill="{C["white"]}">{i + 1}</text>'
        f'<text x="116" y="{79 + 80 * i}" font-family="Nunito, sans-serif" font-size="24" font-weight="700" fill="{C["purpleDark"]}">{line}</text>'
        for i, line in enumerate(("Pick a time that suits you", "Tell us how you feel", "Get your daily routine")))
    P["booking-onboarding-body"] = (KW, KBH, "How the call works: pick a time, tell us how you feel, get your daily routine", backdrop(KW, KBH, C["mist"], C["white"], []) + steps + heart(640, 80, 2.2, C["peach"]))
    VH = 120
    badges = "".join(
        f'<rect x="{20 + 236 * i}" y="20" width="216" height="80" rx="16" fill="{C["white"]}" stroke="{C["purpleLighter"]}" stroke-width="3"/>'
        f'<text x="{128 + 236 * i}" y="70" text-anchor="middle" font-family="Nunito, sans-serif" font-size="22" font-weight="800" fill="{C["purpleDark"]}">{line}</text>'
        for i, line in enumerate(("Doctor-led", "Safe routines", "Free first call")))
    P["booking-validation"] = (KW, VH, "Doctor-led, safe routines, a free first call", backdrop(KW, VH, C["lavender"], C["lavender"], []) + badges)
    P["booking-motherhood-banner"] = (KW, KH, "Talk to an expert about you and your baby", backdrop(KW, KH, C["orangeLightest"], C["peachLight"], [(620, 60, 70, C["white"], 0.5)])
        + f'<text x="40" y="104" font-family="Nunito, sans-serif" font-size="38" font-weight="800" fill="{C["purpleDark"]}">Talk to an expert</text>'
        + f'<text x="40" y="150" font-family="Nunito, sans-serif" font-size="24" fill="{C["purpleDark"]}">For you and your baby</text>'
        + g(590, 250, 0.85, mother_with_baby(C["purple"], C["hair"], C["yellow"])))

    # The programme page's price banners, one a tab at its own shape, quoting the price list the checkout charges.
    prices = {plan["id"]: plan for plan in json.loads((HERE.parent.parent / "app/src/platform/demo/programme_plans.json").read_text())["plans"]}
    rupees = lambda plan_id: "₹" + format(prices[plan_id]["amount"], ",")

    def price_banner(w, h, top, bottom, ink, tab):
        lines = (("Full pregnancy", rupees("premium_9m"), "till you deliver"), ("3 months", rupees("pregnancy_standard_3m"), "three months of care"))
        half = (w - 60) / 2
        cards = "".join(
            f'<rect x="{20 + i * (half + 20)}" y="20" width="{half}" height="{h - 40}" rx="16" fill="{C["white"]}"/>'
            f'<text x="{20 + i * (half + 20) + half / 2}" y="{h * 0.36:.0f}" text-anchor="middle" font-family="Nunito, sans-serif" font-size="{h * 0.13:.0f}" font-weight="700" fill="{ink}">{name}</text>'
            f'<text x="{20 + i * (half + 20) + half / 2}" y="{h * 0.62:.0f}" text-anchor="middle" font-family="Nunito, sans-serif" font-size="{h * 0.2:.0f}" font-weight="800" fill="{ink}">{price}</text>'
            f'<text x="{20 + i * (half + 20) + half / 2}" y="{h * 0.8:.0f}" text-anchor="middle" font-family="Nunito, sans-serif" font-size="{h * 0.09:.0f}" fill="{ink}">{note} · GST included</text>'
            for i, (name, price, note) in enumerate(lines)
        )
        return backdrop(w, h, top, bottom, []) + cards

    P["programme-price-basic"] = (850, 200, f"The Basic Program: full pregnancy {rupees('premium_9m')}, 3 months {rupees('pregnancy_standard_3m')}",
        price_banner(850, 200, C["greenLightest"], C["greenLight"], C["greenDark"], "basic"))
    P["programme-price-personalised"] = (692, 200, f"The Personalised Program: full pregnancy {rupees('premium_9m')}, 3 months {rupees('pregnancy_standard_3m')}",
        price_banner(692, 200, C["lavender"], C["purpleLighter"], C["purpleDark"], "personalised"))

    TW2 = TH2 = 160
    P["diet-video-thumbnail"] = (TW2, TH2, "The diet video", backdrop(TW2, TH2, C["orangeLightest"], C["peachLight"], []) + plate(80, 80, 0.5))
    return P


def write_pictures():
    out = HERE / "images"
    out.mkdir(exist_ok=True)
    for name, (w, h, title, body) in picture_set().items():
        (out / f"{name}.svg").write_text(svg(w, h, body, title))


# ---------------------------------------------------------------- sound

RATE = 48000


def midi(n):
    return 440.0 * 2 ** ((n - 69) / 12)


def tone(freq, seconds, partials=((1, 1.0), (2, 0.3), (3, 0.12)), attack=0.01, decay=1.2):
    t = np.arange(int(seconds * RATE)) / RATE
    wave = sum(a * np.sin(2 * np.pi * freq * k * t) for k, a in partials)
    env = np.minimum(1, t / attack) * np.exp(-t / decay)
    return wave * env


def pad(freq, seconds, swell=2.0):
    t = np.arange(int(seconds * RATE)) / RATE
    wave = sum(a * np.sin(2 * np.pi * freq * k * t + 0.3 * np.sin(2 * np.pi * 0.2 * t)) for k, a in ((1, 1), (2, 0.25), (0.5, 0.4)))
    env = np.minimum(1, t / swell) * np.minimum(1, (seconds - t) / swell)
    return wave * env


def place(buffer, sound, at):
    start = int(at * RATE)
    end = min(len(buffer), start + len(sound))
    buffer[start:end] += sound[: end - start]


def echo(x, delay=0.31, feedback=0.35, mix=0.3):
    d = int(delay * RATE)
    y = x.copy()
    for i in range(1, 6):
        shifted = np.zeros_like(x)
        shifted[d * i :] = x[: len(x) - d * i] * feedback**i
        y += shifted * mix
    return y


def finish(x, seconds):
    t = np.arange(len(x)) / RATE
    fade = np.minimum(1, np.minimum(t / 0.8, (seconds - t) / 2.0))
    x = x * np.clip(fade, 0, 1)
    return 0.7 * x / np.max(np.abs(x))


def melody(buffer, notes, beat, start, voice, octave=0):
    at = start
    for n, beats in notes:
        if n is not None:
            place(buffer, voice(midi(n + octave), beat * beats), at)
        at += beat * beats
    return at


def tune_over_pads(x, seconds, start, line, beat, voice, gap, roots, level, length, step):
    """A line repeated until near the end, over one pad chord root after another."""
    at = start
    while at < seconds - 6:
        at = melody(x, line, beat, at, voice) + gap
    for i, root in enumerate(roots):
        place(x, level * pad(midi(root), length), start + i * step)


def lullaby():
    seconds = 32.0
    x = np.zeros(int(seconds * RATE))
    box = lambda f, s: 0.5 * tone(f, max(s, 1.8), ((1, 1), (4, 0.25), (6.3, 0.08)), 0.004, 0.7)
    phrase = [(72, 1), (76, 1), (79, 2), (76, 1), (74, 1), (72, 2), (69, 1), (72, 1), (74, 2), (72, 1), (69, 1), (67, 2)]
    tune_over_pads(x, seconds, 1.0, phrase, 0.5, box, 0, [48, 53, 55, 48] * 4, 0.25, 4.2, 2.0)
    return finish(echo(x), seconds)


def morning_raga():
    seconds = 36.0
    x = np.zeros(int(seconds * RATE))
    # Drone on Sa and Pa, plucked like a tanpura.
    for i in range(int(seconds / 1.2)):
        for n, off in ((50, 0), (57, 0.3), (62, 0.6), (62, 0.9)):
            place(x, 0.18 * tone(midi(n), 3.0, ((1, 1), (2, 0.5), (3, 0.35), (4, 0.2)), 0.01, 1.6), i * 1.2 + off)
    # A pentatonic line (Sa Re Ga Pa Dha) on a flute-like voice.
    flute = lambda f, s: 0.45 * pad(f, s + 0.3, 0.12)
    line = [(62, 2), (64, 1), (66, 1), (69, 2), (71, 1), (69, 1), (66, 2), (64, 1), (62, 3), (None, 1),
            (66, 1), (69, 1), (71, 2), (74, 2), (71, 1), (69, 1), (66, 2), (64, 2), (62, 4)]
    at = 4.0
    while at < seconds - 8:
        at = melody(x, line, 0.42, at, flute) + 1.0
    return finish(echo(x, 0.4, 0.3, 0.25), seconds)


def breathing_guide():
    seconds = 30.0
    x = np.zeros(int(seconds * RATE))
    t = np.arange(len(x)) / RATE
    cycle = 10.0  # four seconds in, six out
    phase = t % cycle
    swell = np.where(phase < 4, phase / 4, 1 - (phase - 4) / 6)
    freq = 196 + 40 * swell
    x += 0.35 * np.sin(2 * np.pi * np.cumsum(freq) / RATE) * (0.25 + 0.75 * swell)
    x += 0.15 * np.sin(2 * np.pi * np.cumsum(freq * 1.5) / RATE) * swell
    for c in range(int(seconds / cycle)):
        place(x, 0.35 * tone(midi(84), 2.5, ((1, 1), (2.76, 0.3)), 0.003, 0.9), c * cycle)
        place(x, 0.3 * tone(midi(79), 2.5, ((1, 1), (2.76, 0.3)), 0.003, 0.9), c * cycle + 4)
    return finish(echo(x, 0.5, 0.3, 0.2), seconds)


def talk_to_baby():
    seconds = 28.0
    x = np.zeros(int(seconds * RATE))
    beat = lambda: 0.5 * tone(58, 0.35, ((1, 1), (2, 0.2)), 0.005, 0.08)
    for i in range(int(seconds / 0.85)):
        place(x, beat(), i * 0.85)
        place(x, 0.6 * beat(), i * 0.85 + 0.22)
    bell = lambda f, s: 0.35 * tone(f, max(s, 2.0), ((1, 1), (3, 0.2)), 0.006, 0.9)
    line = [(67, 2), (72, 2), (71, 2), (67, 2), (69, 2), (72, 2), (74, 4), (72, 2), (71, 2), (69, 2), (67, 6)]
    tune_over_pads(x, seconds, 2.0, line, 0.42, bell, 0.8, [55, 60, 57, 53] * 3, 0.2, 3.6, 2.2)
    return finish(echo(x), seconds)


def story_narration():
    seconds = 34.0
    x = np.zeros(int(seconds * RATE))
    harp = lambda f, s: 0.32 * tone(f, 2.5, ((1, 1), (2, 0.4), (3, 0.15)), 0.003, 0.8)
    chords = [(60, 64, 67, 72), (57, 60, 64, 69), (53, 57, 60, 65), (55, 59, 62, 67)]
    at = 0.8
    i = 0
    while at < seconds - 4:
        chord = chords[i % 4]
        for k, n in enumerate(chord + tuple(reversed(chord[1:-1]))):
            place(x, harp(midi(n), 0), at + k * 0.28)
        place(x, 0.22 * pad(midi(chord[0] - 12), 3.6), at)
        at += 6 * 0.28 + 0.6
        i += 1
    return finish(echo(x, 0.35, 0.35, 0.3), seconds)


def write_sounds():
    out = HERE / "audio"
    out.mkdir(exist_ok=True)
    for name, make in (
        ("lullaby", lullaby),
        ("morning-raga", morning_raga),
        ("breathing-guide", breathing_guide),
        ("talk-to-baby", talk_to_baby),
        ("story-narration", story_narration),
    ):
        pcm = (make() * 32767).astype("<i2").tobytes()
        subprocess.run(
            ["ffmpeg", "-v", "error", "-y", "-f", "s16le", "-ar", str(RATE), "-ac", "1", "-i", "-",
             "-c:a", "libopus", "-b:a", "40k", "-map_metadata", "-1", "-fflags", "+bitexact",
             str(out / f"{name}.ogg")],
            input=pcm, check=True)


# ---------------------------------------------------------------- clips

FPS = 24


def rgb(hex_colour):
    h = hex_colour.lstrip("#")
    return np.array([int(h[i : i + 2], 16) for i in (0, 2, 4)], dtype=np.float32)


class Canvas:
    def __init__(self, w, h):
        self.w, self.h = w, h
        self.y, self.x = np.mgrid[0:h, 0:w].astype(np.float32)
        self.px = np.zeros((h, w, 3), np.float32)

    def gradient(self, top, bottom, shift=0.0):
        k = np.clip(self.y / self.h + shift * np.sin(self.x / self.w * np.pi), 0, 1)[..., None]
        self.px[:] = rgb(top) * (1 - k) + rgb(bottom) * k

    def _fill(self, distance, colour, alpha=1.0):
        cover = np.clip(0.5 - distance, 0, 1)[..., None] * alpha
        self.px[:] = self.px * (1 - cover) + rgb(colour) * cover

    def circle(self, cx, cy, r, colour, alpha=1.0):
        self._fill(np.hypot(self.x - cx, self.y - cy) - r, colour, alpha)

    def ellipse(self, cx, cy, rx, ry, colour, alpha=1.0):
        d = np.hypot((self.x - cx) / rx, (self.y - cy) / ry)
        self._fill((d - 1) * min(rx, ry), colour, alpha)

    def limb(self, x1, y1, x2, y2, r, colour, alpha=1.0):
        dx, dy = x2 - x1, y2 - y1
        k = np.clip(((self.x - x1) * dx + (self.y - y1) * dy) / (dx * dx + dy * dy + 1e-6), 0, 1)
        self._fill(np.hypot(self.x - x1 - k * dx, self.y - y1 - k * dy) - r, colour, alpha)

    def frame(self):
        return np.clip(self.px, 0, 255).astype(np.uint8).tobytes()


def figure(cv, cx, cy, s, t, arms, top=C["peach"], legs=C["purple"]):
    """A seated figure whose arms follow `arms(t)` (radians from hanging down)."""
    cv.ellipse(cx, cy - 8 * s, 58 * s, 16 * s, legs)
    cv.limb(cx, cy - 20 * s, cx, cy - 78 * s, 24 * s, top)
    cv.circle(cx, cy - 112 * s, 19 * s, C["skin"])
    cv.circle(cx + 4 * s, cy - 134 * s, 10 * s, C["hair"])
    cv.ellipse(cx, cy - 122 * s, 19 * s, 10 * s, C["hair"])
    left, right = arms(t)
    for side, angle in ((-1, left), (1, right)):
        sx, sy = cx + side * 18 * s, cy - 84 * s
        ex = sx + side * 30 * s * math.sin(angle)
        ey = sy + 30 * s * math.cos(angle)
        hx = ex + side * 30 * s * math.sin(angle * 1.1)
        hy = ey + 30 * s * math.cos(angle * 1.1)
        cv.limb(sx, sy, ex, ey, 5 * s, C["skin"])
        cv.limb(ex, ey, hx, hy, 5 * s, C["skin"])


def bokeh(cv, t, count, colour, seed):
    rng = np.random.default_rng(seed)
    for _ in range(count):
        x0, y0 = rng.uniform(0, cv.w), rng.uniform(0, cv.h)
        r = rng.uniform(8, 26)
        speed = rng.uniform(6, 18)
        y = (y0 - speed * t) % (cv.h + 60) - 30
        cv.circle(x0 + 12 * math.sin(t * 0.6 + x0), y, r, colour, 0.25)


def yoga_flow(cv, t):
    cv.gradient(C["greenLightest"], C["greenLight"], 0.05 * math.sin(t))
    bokeh(cv, t, 10, C["white"], 1)
    cv.limb(170, 300, 470, 300, 8, C["purple"])
    lift = (1 - math.cos(t * 2 * math.pi / 6)) / 2  # one breath every six seconds
    figure(cv, 320, 296, 1.5, t, lambda _: (0.5 + 2.3 * lift, 0.5 + 2.3 * lift))


def activity_clip(cv, t):
    cv.gradient(C["lavender"], C["purpleLighter"], 0.05 * math.sin(t * 0.7))
    bokeh(cv, t, 12, C["white"], 2)
    pulse = 1 + 0.08 * math.sin(t * 2 * math.pi / 2.5)
    for i in range(3):
        cv.circle(320, 180, (60 + i * 34) * pulse, C["brand"], 0.16)
    figure(cv, 320, 280, 1.3, t, lambda _: (0.6, 0.6), top=C["brand"], legs=C["purpleDark"])


def course_lesson(cv, t):
    # Portrait: the course player fills the screen.
    cv.gradient(C["mist"], C["blueLightest"])
    cv.limb(60, 150, 300, 150, 10, C["white"])
    cv.ellipse(180, 250, 130, 90, C["white"])
    for i in range(3):
        grow = np.clip((t - 2 - i * 1.5) / 1.2, 0, 1)
        cv.limb(96, 210 + i * 40, 96 + 150 * grow * (1 - 0.2 * i), 210 + i * 40, 6, C["purpleLighter"])
        if grow >= 1:
            cv.circle(80, 210 + i * 40, 9, C["green"])
    wave = 0.5 + 0.5 * math.sin(t * 3)
    cv.limb(110, 610, 250, 610, 70, C["brand"])
    cv.limb(180, 590, 180, 480, 48, C["brand"])
    cv.circle(180, 432, 30, C["skin"])
    cv.ellipse(180, 412, 30, 16, C["hairDark"])
    cv.limb(216, 500, 262 + 10 * wave, 440 - 14 * wave, 8, C["skin"])
    cv.limb(160, 490, 164, 570, 3, C["purpleDark"])
    cv.circle(164, 576, 7, C["brand"])


def class_recording(cv, t):
    cv.gradient(C["yellow"], C["peach"], 0.04 * math.sin(t))
    for i in range(14):
        a = 2 * math.pi * i / 14 + t * 0.1
        cv.limb(320 + 110 * math.cos(a), 170 + 110 * math.sin(a), 320 + 130 * math.cos(a), 170 + 130 * math.sin(a), 4, C["white"], 0.7)
    sway = 0.15 * math.sin(t * 2 * math.pi / 5)
    figure(cv, 320, 300, 1.4, t, lambda _: (1.9 + sway, 1.9 - sway), top=C["purple"], legs=C["purpleDark"])
    flicker = 1 + 0.12 * math.sin(t * 9) + 0.06 * math.sin(t * 23)
    cv.ellipse(520, 306, 26, 10, C["orange"])
    cv.ellipse(520, 284, 7 * flicker, 16 * flicker, C["yellowDark"])


def baby(cv, cx, cy, s, t, lying=False, top=C["yellow"]):
    """A baby: sitting up, or on her tummy with her head lifting as she pushes up."""
    if lying:
        lift = (1 - math.cos(t * 2 * math.pi / 4)) / 2
        cv.ellipse(cx, cy, 52 * s, 20 * s, top)
        cv.limb(cx - 40 * s, cy + 6 * s, cx - 70 * s, cy + 14 * s, 8 * s, C["skin"])
        cv.limb(cx + 30 * s, cy + 10 * s, cx + 44 * s, cy + 20 * s, 7 * s, C["skin"])
        hy = cy - (14 + 18 * lift) * s
        cv.circle(cx + 62 * s, hy, 22 * s, C["skinLight"])
        cv.ellipse(cx + 62 * s, hy - 14 * s, 18 * s, 8 * s, C["hair"])
        cv.limb(cx + 40 * s, cy + 12 * s, cx + 52 * s, cy + (14 - 12 * lift) * s, 6 * s, C["skin"])
        return
    wave = math.sin(t * 2 * math.pi / 2)
    cv.ellipse(cx, cy, 40 * s, 14 * s, top)
    cv.ellipse(cx, cy - 30 * s, 30 * s, 34 * s, top)
    cv.circle(cx, cy - 84 * s, 26 * s, C["skinLight"])
    cv.ellipse(cx, cy - 102 * s, 20 * s, 8 * s, C["hair"])
    cv.limb(cx - 26 * s, cy - 44 * s, cx - 46 * s, cy - (30 + 16 * wave) * s, 7 * s, C["skin"])
    cv.limb(cx + 26 * s, cy - 44 * s, cx + 46 * s, cy - (30 - 16 * wave) * s, 7 * s, C["skin"])


def postnatal_yoga(cv, t):
    # A mother's gentle flow on her mat, her baby asleep in a basket beside her.
    cv.gradient(C["orangeLightest"], C["peachLight"], 0.04 * math.sin(t))
    bokeh(cv, t, 8, C["white"], 6)
    cv.limb(120, 300, 400, 300, 8, C["purple"])
    lift = (1 - math.cos(t * 2 * math.pi / 6)) / 2
    figure(cv, 260, 296, 1.45, t, lambda _: (0.5 + 2.2 * lift, 0.5 + 2.2 * lift), top=C["brand"], legs=C["purpleDark"])
    cv.ellipse(500, 292, 70, 24, C["yellowDark"])
    cv.ellipse(500, 276, 58, 18, C["yellow"])
    cv.circle(462, 270, 16, C["skinLight"])


def tummy_time(cv, t):
    cv.gradient(C["blueLightest"], C["lavender"])
    bokeh(cv, t, 8, C["white"], 7)
    cv.ellipse(320, 300, 220, 34, C["purpleLighter"])
    baby(cv, 300, 278, 1.5, t, lying=True)
    # A rattle in front of her, for her to look up at.
    swing = 10 * math.sin(t * 2 * math.pi / 3)
    cv.limb(470, 250, 470 + swing, 200, 5, C["purple"])
    cv.circle(470 + swing, 190, 18, C["orange"])


def baby_play(cv, t):
    cv.gradient(C["greenLightest"], C["yellow"], 0.04 * math.sin(t))
    bokeh(cv, t, 10, C["white"], 8)
    cv.ellipse(320, 310, 220, 30, C["greenLight"])
    baby(cv, 250, 300, 1.4, t)
    figure(cv, 420, 304, 1.2, t, lambda tt: (0.9 + 0.3 * math.sin(tt * 2), 0.6), top=C["purple"], legs=C["purpleDark"])


def playkit_play(cv, t):
    cv.gradient(C["lavender"], C["mist"])
    bokeh(cv, t, 8, C["white"], 9)
    baby(cv, 230, 300, 1.4, t)
    # The rings go on one by one, largest first.
    cv.limb(420, 300, 420, 180, 5, C["purpleDark"])
    cv.ellipse(420, 304, 50, 10, C["purpleDark"])
    for i, colour in enumerate((C["red"], C["orange"], C["yellowDark"], C["green"], C["blue"])):
        landed = np.clip((t - 1.5 * i) / 1.2, 0, 1)
        y = 40 + (286 - 22 * i - 40) * landed
        cv.ellipse(420, y, 44 - 6 * i, 11, colour)


def doctor_talk(cv, t):
    cv.gradient(C["blueLightest"], C["blue"], 0.03 * math.sin(t))
    # The talk's board fills up line by line.
    cv.limb(380, 90, 580, 90, 70, C["white"])
    cv.limb(380, 150, 580, 150, 70, C["white"])
    for i in range(4):
        grow = np.clip((t - 1 - i * 2) / 1.5, 0, 1)
        cv.limb(380, 70 + i * 32, 380 + 180 * grow * (1 - 0.15 * i), 70 + i * 32, 6, C["purpleLighter"])
    sway = 0.2 * math.sin(t * 2 * math.pi / 4)
    figure(cv, 220, 320, 1.5, t, lambda _: (0.4, 1.4 + sway), top=C["white"], legs=C["purpleDark"])
    cv.limb(212, 214, 228, 250, 3, C["purpleDark"])


def story_scene(cv, t):
    night = np.clip((t - 4) / 6, 0, 1)
    top = rgb(C["yellow"]) * (1 - night) + rgb(C["purpleDark"]) * night
    bottom = rgb(C["peachLight"]) * (1 - night) + rgb(C["purple"]) * night
    k = (cv.y / cv.h)[..., None]
    cv.px[:] = top * (1 - k) + bottom * k
    sun_y = 160 + 220 * night
    cv.circle(250, sun_y, 50, C["white"], 0.8 * (1 - night))
    cv.circle(110, 140 - 20 * night, 40, C["yellow"], night)
    cv.circle(128, 128 - 20 * night, 36, C["purpleDark"], night)
    rng = np.random.default_rng(5)
    for _ in range(14):
        sx, sy = rng.uniform(20, 340), rng.uniform(40, 360)
        cv.circle(sx, sy, 2.5, C["yellow"], night * (0.6 + 0.4 * math.sin(t * 3 + sx)))
    cv.ellipse(180, 640, 260, 110, C["purpleLighter"])
    rock = 6 * math.sin(t * 2 * math.pi / 3)
    cv.ellipse(180 + rock, 468, 70, 28, C["yellowDark"])
    cv.circle(128 + rock, 462, 24, C["skinLight"])


def couple(cv, cx, cy, s, t, lean=0.0):
    """Two partners seated side by side; she nods now and then, he keeps an arm round her."""
    nod = 0.18 * max(0.0, math.sin(t * 2 * math.pi / 4))
    figure(cv, cx - 46 * s + lean, cy, s, t, lambda _: (0.4 + nod, 0.9), top=C["peach"], legs=C["purple"])
    figure(cv, cx + 46 * s + lean, cy, s, t, lambda _: (2.0, 0.5), top=C["blue"], legs=C["purpleDark"])


def story_consultation(cv, t):
    # A couple across the desk from their doctor, a report between them.
    cv.gradient(C["mist"], C["lavender"], 0.03 * math.sin(t * 0.5))
    bokeh(cv, t, 6, C["white"], 7)
    cv.ellipse(180, 100, 44, 44, C["white"], 0.8)
    cv.limb(160, 100, 200, 100, 6, C["green"])
    cv.limb(180, 80, 180, 120, 6, C["green"])
    figure(cv, 180, 300, 1.1, t, lambda _: (1.2 + 0.3 * math.sin(t * 2), 0.6), top=C["white"], legs=C["purpleDark"])
    cv.limb(40, 330, 320, 330, 14, C["hairDark"])
    page = np.clip((t - 3) / 2, 0, 1)
    cv.limb(150 + 30 * page, 318, 210 + 30 * page, 318, 6, C["white"])
    couple(cv, 180, 560, 1.2, t)


def story_habits(cv, t):
    # Morning walk: the sun climbs while the couple sit down to stretch together.
    rise = np.clip(t / 10, 0, 1)
    cv.gradient(C["yellow"], C["greenLightest"], 0.04 * math.sin(t))
    cv.circle(270, 230 - 120 * rise, 46, C["white"], 0.85)
    for i in range(4):
        x = (60 + i * 110 - 14 * t) % 440 - 40
        cv.ellipse(x, 420, 26, 40, C["green"])
        cv.limb(x, 440, x, 480, 5, C["greenDark"])
    cv.ellipse(180, 640, 300, 150, C["greenLight"])
    lift = (1 - math.cos(t * 2 * math.pi / 5)) / 2
    figure(cv, 120, 560, 1.1, t, lambda _: (0.5 + 2.2 * lift, 0.5 + 2.2 * lift), top=C["peach"], legs=C["purple"])
    figure(cv, 240, 560, 1.1, t, lambda _: (0.5 + 2.2 * lift, 0.5 + 2.2 * lift), top=C["blue"], legs=C["purpleDark"])


def story_meal(cv, t):
    # A shared plate of dal, greens and fruit, still steaming.
    cv.gradient(C["orangeLightest"], C["peachLight"], 0.03 * math.sin(t))
    for i in range(3):
        rise = (t * 18 + i * 40) % 120
        cv.circle(140 + i * 40 + 6 * math.sin(t * 2 + i), 250 - rise, 10, C["white"], 0.5 * (1 - rise / 120))
    cv.ellipse(180, 300, 120, 44, C["white"])
    cv.ellipse(140, 294, 38, 16, C["yellowDark"])
    cv.ellipse(214, 294, 34, 14, C["green"])
    cv.circle(180, 312, 12, C["orange"])
    couple(cv, 180, 580, 1.2, t)


class SvgCanvas:
    """The clips' drawing calls as SVG shapes: a still of a clip that stays sharp at any size."""

    def __init__(self, w, h):
        self.w, self.h = w, h
        self.body = []

    def gradient(self, top, bottom, shift=0.0):
        # The clip's sway of its gradient is left out of a still.
        self.body.append(
            f'<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="{self.h}">'
            f'<stop offset="0" stop-color="{top}"/><stop offset="1" stop-color="{bottom}"/></linearGradient></defs>'
            f'<rect x="{-4 * self.w}" y="{-self.h}" width="{9 * self.w}" height="{3 * self.h}" fill="url(#g)"/>'
        )

    def circle(self, cx, cy, r, colour, alpha=1.0):
        self.body.append(f'<circle cx="{cx:.1f}" cy="{cy:.1f}" r="{r:.1f}" fill="{colour}" opacity="{alpha:.2f}"/>')

    def ellipse(self, cx, cy, rx, ry, colour, alpha=1.0):
        self.body.append(
            f'<ellipse cx="{cx:.1f}" cy="{cy:.1f}" rx="{rx:.1f}" ry="{ry:.1f}" fill="{colour}" opacity="{alpha:.2f}"/>'
        )

    def limb(self, x1, y1, x2, y2, r, colour, alpha=1.0):
        self.body.append(
            f'<line x1="{x1:.1f}" y1="{y1:.1f}" x2="{x2:.1f}" y2="{y2:.1f}" stroke="{colour}" '
            f'stroke-width="{2 * r:.1f}" stroke-linecap="round" opacity="{alpha:.2f}"/>'
        )


def write_posters():
    """Stills of the fertility stories' portrait clips, framed for the home's carousel pages."""
    out = HERE / "images"
    W, H = 648, 360
    # Each still's window in the clip's own units: left, top and width (the height follows).
    posters = (
        ("fertility-story-consultation", story_consultation, (-300, 46, 960), "Our first consultation"),
        ("fertility-story-habits", story_habits, (-149, 250, 658), "Small daily habits"),
        ("fertility-story-meal", story_meal, (-220, 150, 800), "Eating for two, before two"),
    )
    for name, scene, (left, top, width), title in posters:
        cv = SvgCanvas(360, 640)
        # Six seconds in: past the clip's title, with its scene under way.
        scene(cv, 6.0)
        height = width * H / W
        (out / f"{name}.svg").write_text(
            f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="{left} {top} {width} {height:.0f}" '
            f'width="{W}" height="{H}" role="img"><title>{title}</title>{"".join(cv.body)}</svg>\n'
        )


def write_clips(only=()):
    out = HERE / "video"
    out.mkdir(exist_ok=True)
    clips = (
        ("yoga-flow", yoga_flow, 640, 360, 12, "Prenatal yoga flow"),
        ("activity-clip", activity_clip, 640, 360, 10, "Breathe with your baby"),
        ("course-lesson", course_lesson, 360, 640, 12, "Lesson one"),
        ("class-recording", class_recording, 640, 360, 12, "Garbh sanskar class"),
        ("postnatal-yoga", postnatal_yoga, 640, 360, 10, "Postnatal yoga"),
        ("tummy-time", tummy_time, 640, 360, 10, "Tummy time"),
        ("baby-play", baby_play, 640, 360, 10, "Play with your baby"),
        ("playkit-play", playkit_play, 640, 360, 10, "Play and learn"),
        ("doctor-talk", doctor_talk, 640, 360, 10, "Ask the expert"),
        ("story-clip", story_scene, 360, 640, 12, "Goodnight, little one"),
        ("fertility-story-consultation", story_consultation, 360, 640, 12, "Our first consultation"),
        ("fertility-story-habits", story_habits, 360, 640, 12, "Small daily habits"),
        ("fertility-story-meal", story_meal, 360, 640, 12, "Eating for two, before two"),
    )
    font = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf"
    for name, scene, w, h, seconds, title in clips:
        if only and name not in only:
            continue
        cv = Canvas(w, h)
        frames = bytearray()
        for i in range(seconds * FPS):
            scene(cv, i / FPS)
            frames += cv.frame()
        # The title shows over the first seconds and fades out.
        text = (
            f"drawtext=fontfile={font}:text='{title}':fontcolor=white:fontsize={int(w / 18)}:"
            f"x=(w-text_w)/2:y=h*0.12:box=1:boxcolor=0x3f3a8e@0.55:boxborderw=14:"
            f"alpha='if(lt(t,2.5),1,max(0,1-(t-2.5)))'"
        )
        subprocess.run(
            ["ffmpeg", "-v", "error", "-y", "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", f"{w}x{h}",
             "-r", str(FPS), "-i", "-", "-vf", text, "-c:v", "libvpx-vp9", "-b:v", "180k" if seconds > 10 else "110k",
             "-deadline", "good", "-cpu-used", "2", "-row-mt", "1", "-pix_fmt", "yuv420p",
             "-g", str(FPS * 2), "-map_metadata", "-1", "-fflags", "+bitexact", str(out / f"{name}.webm")],
            input=bytes(frames), check=True)


def write_app_clip():
    """The app's own copy of the story clip, which its built-in content plays when the backend is away."""
    out = HERE.parent.parent / "app" / "public" / "assets" / "video"
    out.mkdir(parents=True, exist_ok=True)
    (out / "story-clip.webm").write_bytes((HERE / "video" / "story-clip.webm").read_bytes())


if __name__ == "__main__":
    parts = sys.argv[1:] or ["images", "posters", "audio", "video"]
    if "images" in parts:
        write_pictures()
    if "posters" in parts:
        write_posters()
    if "audio" in parts:
        write_sounds()
    if "video" in parts:
        write_clips()
    elif clips := [p for p in parts if p not in ("images", "posters", "audio", "app-clip")]:
        write_clips(clips)
    if "video" in parts or "story-clip" in parts or "app-clip" in parts:
        write_app_clip()
