"""Writes the fruit drawings the health tab's baby card shows beside the week's baby.

One small SVG a week (week_1.svg to week_40.svg), each the fruit or vegetable that the
week's size phrase names, drawn from a few shapes: round, oval, long, clustered, leafy,
striped and scaly. The first four weeks, before there is a fruit, show a seed sprouting.
Run from the repository root:
    python3 scripts/make_week_fruits.py
"""

from pathlib import Path

OUT = Path("app/public/assets/images/fruits")
LEAF = "#5a9e4b"
DARK_LEAF = "#3f7a35"
SHINE = "#ffffff"


def svg(body, label):
    return (
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 118 118" width="118" height="118"'
        f' role="img" aria-label="{label}">{body}</svg>\n'
    )


def shine(cx, cy, rx, ry):
    return f'<ellipse cx="{cx}" cy="{cy}" rx="{rx}" ry="{ry}" fill="{SHINE}" opacity=".45"/>'


def leaf(x, y, angle=-30, size=1.0, colour=LEAF):
    return (
        f'<path d="M0 0q{9*size:.0f} {-11*size:.0f} {22*size:.0f} {-6*size:.0f}q{-9*size:.0f} {10*size:.0f} {-22*size:.0f} {6*size:.0f}z"'
        f' fill="{colour}" transform="translate({x} {y}) rotate({angle})"/>'
    )


def stalk(x, y, length=8):
    return f'<path d="M{x} {y}v{-length}" stroke="#7a5230" stroke-width="3" stroke-linecap="round"/>'


def round_fruit(r, colour, spot=None, leafy=True, dimple=False):
    body = f'<circle cx="59" cy="66" r="{r}" fill="{colour}"/>'
    if spot:
        body += f'<circle cx="59" cy="66" r="{r*0.55:.1f}" fill="{spot}"/>'
    if dimple:
        body += f'<path d="M{59-r*0.25:.1f} {66-r+3:.1f}q{r*0.25:.1f} 5 {r*0.5:.1f} 0" stroke="#00000033" stroke-width="2" fill="none"/>'
    body += shine(59 - r * 0.4, 66 - r * 0.4, r * 0.18, r * 0.1)
    if leafy:
        body += stalk(59, 66 - r + 2) + leaf(60, 66 - r - 3)
    return body


def oval_fruit(rx, ry, colour, angle=0, inner=None, tip=None):
    body = f'<g transform="rotate({angle} 59 62)"><ellipse cx="59" cy="62" rx="{rx}" ry="{ry}" fill="{colour}"/>'
    if inner:
        body += f'<ellipse cx="59" cy="{62+ry*0.25:.1f}" rx="{rx*0.45:.1f}" ry="{ry*0.4:.1f}" fill="{inner}"/>'
    if tip:
        body += f'<circle cx="59" cy="{62-ry:.1f}" r="3" fill="{tip}"/>'
    body += shine(59 - rx * 0.35, 62 - ry * 0.45, rx * 0.15, ry * 0.1) + "</g>"
    return body


def cluster(count, r, colour, spread=22, outline=None):
    dots = []
    for index in range(count):
        row, col = divmod(index, 3)
        x = 59 - spread * 0.6 + col * spread * 0.6 + (row % 2) * spread * 0.3
        y = 52 + row * spread * 0.55
        stroke = f' stroke="{outline}" stroke-width="1.5"' if outline else ""
        dots.append(f'<ellipse cx="{x:.1f}" cy="{y:.1f}" rx="{r}" ry="{r*0.8:.1f}" fill="{colour}"{stroke}/>')
    return "".join(dots)


def long_veg(length, width, colour, curve=0, top=None, ridges=None):
    half = length / 2
    path = (
        f'M{59-half:.1f} 62q{half:.1f} {curve-width:.1f} {length:.1f} 0'
        f'q{-half:.1f} {curve+width:.1f} {-length:.1f} 0z'
    )
    body = f'<path d="{path}" fill="{colour}" transform="rotate(-35 59 62)"/>'
    if ridges:
        body += f'<path d="M{59-half*0.7:.1f} 62h{length*0.7:.1f}" stroke="{ridges}" stroke-width="2" transform="rotate(-35 59 62)"/>'
    if top:
        body += f'<g transform="rotate(-35 59 62)"><path d="M{59+half-2:.1f} 62l10 -6v12z" fill="{top}"/></g>'
    return body


def leafy(r, colours):
    # Leaves wrapped round a head: circles from the outside in, each with its vein.
    rings = ""
    for i, colour in enumerate(colours):
        radius = r - i * r * 0.22
        rings += f'<circle cx="59" cy="{68 - i * 3}" r="{radius:.1f}" fill="{colour}"/>'
        rings += (
            f'<path d="M{59 - radius * 0.5:.1f} {68 + radius * 0.5:.1f}q{radius * 0.4:.1f} {-radius * 0.6:.1f} {radius * 0.2:.1f} {-radius * 1.2:.1f}"'
            ' stroke="#ffffff80" stroke-width="1.5" fill="none"/>'
        )
    return rings


def striped(r, base, stripe):
    stripes = "".join(
        f'<path d="M{59+dx} {66-r+2}q{dx*0.4:.0f} {r-2} 0 {2*r-4}" stroke="{stripe}" stroke-width="4" fill="none"/>'
        for dx in (-r * 0.6, -r * 0.2, r * 0.2, r * 0.6)
    )
    return f'<circle cx="59" cy="66" r="{r}" fill="{base}"/>{stripes}' + shine(59 - r * 0.4, 66 - r * 0.45, r * 0.18, r * 0.1)


def scaly(rx, ry, base, scale, crown=None):
    marks = "".join(
        f'<path d="M{x} {y}l4 4l4 -4" stroke="{scale}" stroke-width="1.6" fill="none"/>'
        for x in range(int(59 - rx * 0.6), int(59 + rx * 0.6), 8)
        for y in range(int(68 - ry * 0.6), int(68 + ry * 0.6), 8)
    )
    body = f'<ellipse cx="59" cy="68" rx="{rx}" ry="{ry}" fill="{base}"/>{marks}'
    if crown:
        body += "".join(leaf(59, 68 - ry + 2, a, 1.1, crown) for a in (-120, -90, -60))
    return body


def pod(length, colour, peas):
    body = f'<path d="M{59-length/2:.0f} 64q{length/2:.0f} -26 {length:.0f} 0q{-length/2:.0f} 14 {-length:.0f} 0z" fill="{colour}" transform="rotate(-20 59 62)"/>'
    body += "".join(
        f'<circle cx="{59-length/2+10+i*(length-20)/(peas-1):.0f}" cy="60" r="5" fill="{DARK_LEAF}" transform="rotate(-20 59 62)"/>'
        for i in range(peas)
    )
    return body


def banana():
    return (
        '<path d="M24 46q16 40 66 22q6 -3 4 -8q-44 16 -62 -18z" fill="#f5d33b"/>'
        '<path d="M30 44q18 30 58 18" stroke="#d9b21e" stroke-width="2" fill="none"/>'
        '<path d="M22 46l6 -4" stroke="#6b4a22" stroke-width="4" stroke-linecap="round"/>'
    )


def corn():
    kernels = "".join(
        f'<circle cx="{48+c*7}" cy="{34+r*8}" r="3.2" fill="#f2c230"/>' for r in range(8) for c in range(4)
    )
    return (
        '<ellipse cx="59" cy="62" rx="17" ry="36" fill="#e8b323"/>' + kernels
        + '<path d="M42 96q-6 -30 10 -62q-14 30 -2 62z" fill="#7fb559"/>'
        '<path d="M76 96q6 -30 -10 -62q14 30 2 62z" fill="#6aa548"/>'
    )


def sprout(stage):
    height = 6 + stage * 8
    body = '<ellipse cx="59" cy="92" rx="34" ry="8" fill="#c9a27a"/>'
    body += '<ellipse cx="59" cy="86" rx="9" ry="6" fill="#8a5a36"/>'
    if stage > 1:
        body += f'<path d="M59 84v{-height}" stroke="{LEAF}" stroke-width="3" stroke-linecap="round"/>'
        body += leaf(59, 84 - height + 4, -30, 0.6 + stage * 0.1)
    if stage > 2:
        body += leaf(59, 84 - height + 10, -150, 0.5 + stage * 0.1)
    if stage > 3:
        body += '<circle cx="59" cy="40" r="5" fill="#f7b6c2"/>'
    return body


FRUITS = {
    5: ("orange seeds", lambda: cluster(3, 6, "#f3e3b5", outline="#d8b878")),
    6: ("lentils", lambda: cluster(6, 6, "#e0913c")),
    7: ("a chickpea", lambda: round_fruit(16, "#e8c07a", leafy=False, dimple=True)),
    8: ("a kidney bean", lambda: oval_fruit(22, 12, "#9b2335", angle=20)),
    9: ("a grape", lambda: round_fruit(19, "#7a3f8f")),
    10: ("a green olive", lambda: oval_fruit(16, 22, "#8fa53a", angle=15)),
    11: ("a fig", lambda: round_fruit(23, "#6a3a6e", spot="#c9546a", leafy=False) + stalk(59, 45)),
    12: ("a lime", lambda: oval_fruit(24, 22, "#8cc63f", tip="#6aa12b")),
    13: ("a pea pod", lambda: pod(62, "#7dbb4a", 4)),
    14: ("a lemon", lambda: oval_fruit(28, 22, "#f6d83a", angle=10, tip="#e0be1f")),
    15: ("an apple", lambda: round_fruit(29, "#d93b3b", dimple=True)),
    16: ("an avocado", lambda: oval_fruit(25, 33, "#4e7a2c", inner="#c8d96a")),
    17: ("a pear", lambda: '<circle cx="59" cy="76" r="27" fill="#c6d84a"/><circle cx="59" cy="48" r="17" fill="#c6d84a"/>' + stalk(59, 33) + leaf(60, 28)),
    18: ("a sweet potato", lambda: long_veg(70, 26, "#b5573a", curve=4)),
    19: ("a mango", lambda: oval_fruit(30, 36, "#f5a623", angle=-25, tip="#7fb559")),
    20: ("a banana", banana),
    21: ("a carrot", lambda: long_veg(78, 18, "#f07d22", curve=0, top=LEAF, ridges="#d9661a")),
    22: ("a papaya", lambda: oval_fruit(28, 40, "#f29e38", angle=-20, inner="#e8613c")),
    23: ("a grapefruit", lambda: round_fruit(36, "#f48b6a", spot="#f7b39a", leafy=False)),
    24: ("a corn", corn),
    25: ("a zucchini", lambda: long_veg(88, 22, "#3f7a35", ridges="#5a9e4b")),
    26: ("a cabbage", lambda: leafy(40, ["#9ccc65", "#b5d98a", "#cde6ab"])),
    27: ("a cauliflower", lambda: leafy(42, [LEAF]) + cluster(6, 11, "#f5f0df", spread=24)),
    28: ("a large brinjal", lambda: long_veg(84, 36, "#5b2a6e", curve=6, top=LEAF)),
    29: ("a sweet pumpkin", lambda: round_fruit(38, "#ef8a2b", dimple=True)),
    30: ("a lettuce", lambda: leafy(44, ["#7fb559", "#98c96e", "#b6dc8c", "#d2ebb2"])),
    31: ("a coconut", lambda: round_fruit(38, "#7a4e2d", leafy=False) + '<circle cx="52" cy="56" r="3" fill="#4a2c17"/><circle cx="64" cy="56" r="3" fill="#4a2c17"/><circle cx="58" cy="66" r="3" fill="#4a2c17"/>'),
    32: ("a chinese cabbage", lambda: long_veg(88, 40, "#bddc86") + long_veg(70, 24, "#e6f2cc", ridges="#9ccc65")),
    33: ("a pineapple", lambda: scaly(28, 38, "#e5a92a", "#b97d16", crown=DARK_LEAF)),
    34: ("a musk melon", lambda: round_fruit(42, "#d9b36a", leafy=False) + '<path d="M30 60q29 -14 58 0M28 72q31 -12 62 0M34 86q25 -10 50 0" stroke="#b8914a" stroke-width="2" fill="none"/>'),
    35: ("a honeydew melon", lambda: round_fruit(43, "#cde59a", leafy=False)),
    36: ("a romanian lettuce", lambda: long_veg(88, 40, "#6fae4a", ridges="#d2ebb2")),
    37: ("an ash gourd", lambda: oval_fruit(34, 46, "#9fb7a0", angle=-10, tip="#6b8f6c")),
    38: ("a jackfruit", lambda: scaly(36, 46, "#a9b83c", "#7f8e24")),
    39: ("a watermelon", lambda: striped(45, "#5fa34a", "#2f6b2a")),
    40: ("a pumpkin", lambda: round_fruit(46, "#e8741c", dimple=True) + '<path d="M40 30q-10 36 0 72M78 30q10 36 0 72" stroke="#c85e12" stroke-width="3" fill="none"/>'),
}


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    for week in range(1, 41):
        if week <= 4:
            label, body = "A seed sprouting", sprout(week)
        else:
            label, draw = FRUITS[week]
            body = draw()
        (OUT / f"week_{week}.svg").write_text(svg(body, label.capitalize()))


if __name__ == "__main__":
    main()
