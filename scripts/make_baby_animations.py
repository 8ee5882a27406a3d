"""Writes the week-by-week baby animations the home's week card plays.

Each week is a small dotLottie archive (a zip of a manifest and one Lottie
animation): a curled baby that grows with the week, rocking gently in a soft
glow, with a heartbeat from week 6. Run from the repository root:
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


def animation(week):
    centre = SIZE / 2
    grown = baby_scale(week)
    baby = [
        ellipse((18, -46), (74, 70), BODY),  # head
        ellipse((-4, 14), (92, 108), BODY, rotation=-18),  # curled body
        ellipse((-34, 44), (38, 26), SHADE, rotation=30),  # knees
        ellipse((30, 8), (26, 18), SHADE, rotation=-40),  # hands under the chin
    ]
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
