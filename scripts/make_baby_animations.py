"""Writes the week-by-week baby animations the home's week card plays.

Each week is a small dotLottie archive (a zip of a manifest and one Lottie
animation) of the baby as she is that week, rocking gently in a soft glow: dividing
cells, then the curled embryo with its buds, then a baby whose limbs, features and
hair come in week by week, with a heartbeat from week 6. Run from the repository root:
    python3 scripts/make_baby_animations.py
"""

import json
import zipfile
from pathlib import Path

OUT = Path("app/public/assets/animations/baby_animations")
FRAMES = 90  # three seconds at 30 frames a second, looped
SIZE = 360

GLOW = [1.0, 0.89, 0.92]
BODY = [0.97, 0.71, 0.76]
SHADE = [0.91, 0.58, 0.66]
HEART = [0.93, 0.33, 0.45]
CELL = [0.99, 0.84, 0.80]
FEATURE = [0.55, 0.32, 0.36]
HAIR = [0.45, 0.29, 0.22]
BLUSH = [0.98, 0.55, 0.60]


def still(value):
    return {"a": 0, "k": value}


def moving(frames):
    """Eased keyframes through (frame, value) pairs."""
    keys = []
    for index, (t, value) in enumerate(frames):
        key = {"t": t, "s": value}
        if index < len(frames) - 1:
            key["i"] = {"x": [0.45], "y": [1]}
            key["o"] = {"x": [0.55], "y": [0]}
        keys.append(key)
    return {"a": 1, "k": keys}


def transform(position=(0, 0), scale=100, rotation=0, opacity=100):
    return {
        "ty": "tr",
        "p": still(list(position)),
        "a": still([0, 0]),
        "s": still([scale, scale]),
        "r": still(rotation),
        "o": still(opacity),
    }


def ellipse(position, size, colour, opacity=100, rotation=0):
    return {
        "ty": "gr",
        "it": [
            {"ty": "el", "p": still([0, 0]), "s": still(list(size)), "d": 1},
            {"ty": "fl", "c": still(colour + [1]), "o": still(opacity), "r": 1},
            transform(position, rotation=rotation),
        ],
    }


def layer(index, name, shapes, position, scale, rotation=None, opacity=None):
    return {
        "ddd": 0,
        "ind": index,
        "ty": 4,
        "nm": name,
        "sr": 1,
        "ks": {
            "o": opacity or still(100),
            "r": rotation or still(0),
            "p": position,
            "a": still([0, 0, 0]),
            "s": scale,
        },
        "ao": 0,
        "shapes": shapes,
        "ip": 0,
        "op": FRAMES,
        "st": 0,
        "bm": 0,
    }


def baby_scale(week):
    # From a speck in the first weeks to filling the glow by week 40.
    return round(28 + 72 * ((week - 1) / 39) ** 0.8, 1)


def cells(week):
    """Weeks 1 to 4: one cell, two, a ball of cells, then the hollow ball with its inner mass."""
    if week == 1:
        return [ellipse((-12, 6), (26, 26), FEATURE, 60), ellipse((0, 0), (120, 120), CELL)]
    if week == 2:
        return [ellipse((-30, 0), (96, 104), CELL), ellipse((34, 0), (96, 104), SHADE)]
    if week == 3:
        spots = [(-28, -26), (28, -26), (-28, 28), (28, 28), (0, 0), (0, -40), (0, 42)]
        return [ellipse(p, (58, 58), CELL if i % 2 else BODY) for i, p in enumerate(spots)]
    return [ellipse((-22, -24), (60, 52), SHADE), ellipse((0, 0), (132, 132), BODY, 70),
            ellipse((0, 0), (150, 150), CELL)]


def embryo(week):
    """Weeks 5 to 8: a curled embryo; its tail shrinks as buds, an eye and a face arrive."""
    shapes = []
    if week >= 7:
        shapes.append(ellipse((30, -50), (10, 10), FEATURE))  # eye
    if week >= 6:
        shapes += [
            ellipse((22, 6), (22 + 4 * (week - 6), 14), SHADE, rotation=-30),  # arm bud
            ellipse((-30, 38), (24 + 4 * (week - 6), 16), SHADE, rotation=20),  # leg bud
        ]
    tail = max(0, 9 - week) * 12
    shapes += [
        ellipse((16, -44), (70 + 4 * week, 64 + 4 * week), BODY),  # head
        ellipse((-6, 10), (72, 104), BODY, rotation=-22),  # curled body
    ]
    if tail:
        shapes.append(ellipse((-30, 62), (tail, tail * 0.7), SHADE, rotation=40))
    return shapes


def fetus(week):
    """Weeks 9 to 40: limbs lengthen, the head's share shrinks, then hair, cheeks and chub."""
    grown = (week - 9) / 31
    head = 96 - 26 * grown
    body = [82 + 30 * grown, 100 + 24 * grown]
    shapes = [ellipse((26, -52), (12, 6), FEATURE)]  # closed eye
    if week >= 14:
        shapes.append(ellipse((-4, -46), (12, 16), SHADE))  # ear
    if week >= 16:
        shapes.append(ellipse((40, -22), (18, 16), SHADE))  # thumb by the mouth
    if week >= 26:
        shapes += [ellipse((6, -94 + 10 * grown), (44, 16), HAIR, rotation=-10),
                   ellipse((-16, -88 + 10 * grown), (24, 12), HAIR, rotation=-30)]
    if week >= 30:
        shapes.append(ellipse((34, -32), (16, 10), BLUSH, 80))  # cheek
    shapes += [
        ellipse((28, 0), (54 + 30 * grown, 22 + 6 * grown), SHADE, rotation=-40),  # arm
        ellipse((-36, 44), (62 + 34 * grown, 30 + 10 * grown), SHADE, rotation=25),  # leg
        ellipse((14, -50), (head, head * 0.94), BODY),
        ellipse((-8, 16), body, BODY, rotation=-18),
    ]
    return shapes


def baby_shapes(week):
    if week <= 4:
        return cells(week)
    if week <= 8:
        return embryo(week)
    return fetus(week)


def animation(week):
    centre = SIZE / 2
    grown = baby_scale(week)
    baby = baby_shapes(week)
    layers = []
    if week >= 6:
        beat = [(0, [100, 100]), (8, [135, 135]), (16, [100, 100]), (24, [125, 125]), (36, [100, 100]), (FRAMES, [100, 100])]
        layers.append(
            layer(
                len(layers) + 1,
                "heartbeat",
                [ellipse((0, 0), (14, 14), HEART)],
                still([centre + 4 * grown / 100, centre + 4 * grown / 100, 0]),
                moving([(t, [v[0] * grown / 100, v[1] * grown / 100, 100]) for t, v in beat]),
            )
        )
    rock = [(0, -6), (FRAMES / 2, 6), (FRAMES, -6)]
    layers.append(
        layer(
            len(layers) + 1,
            "baby",
            baby,
            moving([(0, [centre, centre + 4, 0]), (FRAMES / 2, [centre, centre - 4, 0]), (FRAMES, [centre, centre + 4, 0])]),
            still([grown, grown, 100]),
            rotation=moving(rock),
        )
    )
    breathe = [(0, [100, 100, 100]), (FRAMES / 2, [106, 106, 100]), (FRAMES, [100, 100, 100])]
    layers.append(
        layer(
            len(layers) + 1,
            "glow",
            [ellipse((0, 0), (300, 300), GLOW, opacity=35), ellipse((0, 0), (230, 230), GLOW, opacity=45)],
            still([centre, centre, 0]),
            moving(breathe),
        )
    )
    return {
        "v": "5.7.4",
        "fr": 30,
        "ip": 0,
        "op": FRAMES,
        "w": SIZE,
        "h": SIZE,
        "nm": f"week_{week}",
        "ddd": 0,
        "assets": [],
        "layers": layers,
    }


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    for week in range(1, 41):
        name = f"week_{week}"
        manifest = {
            "version": "1",
            "generator": "make_baby_animations.py",
            "activeAnimationId": name,
            "animations": [{"id": name, "loop": True, "autoplay": True, "speed": 1}],
        }
        path = OUT / f"{name}.zip"
        with zipfile.ZipFile(path, "w", zipfile.ZIP_DEFLATED) as archive:
            # A fixed date keeps the archives the same on every run.
            for entry, body in (
                ("manifest.json", manifest),
                (f"animations/{name}.json", animation(week)),
            ):
                info = zipfile.ZipInfo(entry, date_time=(2026, 1, 1, 0, 0, 0))
                info.compress_type = zipfile.ZIP_DEFLATED
                archive.writestr(info, json.dumps(body, separators=(",", ":")))


if __name__ == "__main__":
    main()
