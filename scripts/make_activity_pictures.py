"""Writes the pictures of the mothers' play activities, one drawing each.

Each baby, playkit and development activity of the demo catalogue gets its own small
SVG (a soft background, the baby or the toy the activity is about), so no two cards of
a list look alike. Run from the repository root:
    python3 scripts/make_activity_pictures.py
"""

from pathlib import Path

OUT = Path("dev_backend/media/images")
SKIN = "#f2c6a0"
HAIR = "#4a3426"
CLOTH = "#8ec5e8"


def svg(name, title, top, bottom, body):
    return name, (
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300"'
        f' role="img"><title>{title}</title><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">'
        f'<stop offset="0" stop-color="{top}"/><stop offset="1" stop-color="{bottom}"/>'
        '</linearGradient></defs><rect width="400" height="300" fill="url(#g)"/>'
        '<circle cx="330" cy="70" r="60" fill="#ffffff" opacity="0.45"/>'
        f"{body}</svg>\n"
    )


def baby_head(x, y, r=34):
    return (
        f'<circle cx="{x}" cy="{y}" r="{r}" fill="{SKIN}"/>'
        f'<path d="M{x - r * 0.8:.0f} {y - r * 0.5:.0f}q{r * 0.8:.0f} {-r * 0.9:.0f} {r * 1.6:.0f} 0" fill="{HAIR}"/>'
        f'<circle cx="{x - r * 0.35:.0f}" cy="{y}" r="3.5" fill="#3a2a20"/>'
        f'<circle cx="{x + r * 0.35:.0f}" cy="{y}" r="3.5" fill="#3a2a20"/>'
        f'<path d="M{x - 9} {y + r * 0.4:.0f}q9 8 18 0" stroke="#c0615a" stroke-width="3" fill="none" stroke-linecap="round"/>'
    )


def floor(colour="#f4e1c6"):
    return f'<rect x="0" y="230" width="400" height="70" fill="{colour}"/>'


PICTURES = [
    svg(
        "baby-tummy-time.svg", "A baby lifting her head on her tummy", "#e3f1e6", "#fbe7d3",
        floor("#cfe6c9")
        + '<ellipse cx="220" cy="228" rx="90" ry="30" fill="' + CLOTH + '"/>'
        + '<rect x="110" y="214" width="70" height="18" rx="9" fill="' + SKIN + '"/>'
        + baby_head(135, 180),
    ),
    svg(
        "baby-rattle.svg", "A rattle held above a baby", "#fff1c9", "#ffd9c4",
        floor()
        + baby_head(200, 200, 40)
        + '<rect x="195" y="60" width="10" height="60" rx="5" fill="#d98c3a"/>'
        + '<circle cx="200" cy="55" r="26" fill="#e55b5b"/><circle cx="192" cy="48" r="6" fill="#ffffff" opacity=".6"/>'
        + '<path d="M160 60q-12 -8 0 -16M240 60q12 -8 0 -16" stroke="#b05a2a" stroke-width="3" fill="none"/>',
    ),
    svg(
        "baby-bicycle-legs.svg", "A baby on her back, legs pedalling", "#e6e4ff", "#ffe0e6",
        floor("#e9d8f2")
        + '<ellipse cx="170" cy="222" rx="70" ry="22" fill="' + CLOTH + '"/>'
        + baby_head(90, 214, 30)
        + '<path d="M230 215l30 -40l30 20M235 225l40 -20l20 30" stroke="' + SKIN + '" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
        + '<circle cx="300" cy="150" r="18" fill="none" stroke="#9b8ce0" stroke-width="4" stroke-dasharray="8 6"/>',
    ),
    svg(
        "baby-mirror.svg", "A baby looking at herself in a mirror", "#dff3f7", "#f7e6d6",
        floor()
        + '<rect x="230" y="70" width="120" height="160" rx="60" fill="#b98a5a"/>'
        + '<rect x="242" y="82" width="96" height="136" rx="48" fill="#d9eef5"/>'
        + baby_head(290, 150, 28)
        + baby_head(130, 170, 40)
        + '<ellipse cx="130" cy="240" rx="55" ry="25" fill="' + CLOTH + '"/>',
    ),
    svg(
        "playkit-rings.svg", "Stacking rings on a peg", "#fdf0d5", "#ffd6c0",
        floor()
        + '<rect x="192" y="80" width="16" height="150" rx="8" fill="#c89a63"/>'
        + '<ellipse cx="200" cy="225" rx="80" ry="16" fill="#e55b5b"/>'
        + '<ellipse cx="200" cy="200" rx="66" ry="15" fill="#f29e38"/>'
        + '<ellipse cx="200" cy="176" rx="54" ry="14" fill="#f6d83a"/>'
        + '<ellipse cx="200" cy="153" rx="42" ry="13" fill="#7dbb4a"/>'
        + '<ellipse cx="200" cy="131" rx="30" ry="12" fill="#4a90d9"/>'
        + '<circle cx="200" cy="84" r="14" fill="#9b59b6"/>',
    ),
    svg(
        "playkit-shape-sorter.svg", "A shape sorter box and its shapes", "#e4f0ff", "#fde6d8",
        floor()
        + '<rect x="120" y="110" width="160" height="120" rx="10" fill="#4a90d9"/>'
        + '<rect x="120" y="100" width="160" height="24" rx="8" fill="#3a78bd"/>'
        + '<circle cx="160" cy="160" r="16" fill="#234b7a"/>'
        + '<rect x="188" y="146" width="28" height="28" fill="#234b7a"/>'
        + '<path d="M240 176l16 -30l16 30z" fill="#234b7a"/>'
        + '<circle cx="80" cy="240" r="18" fill="#e55b5b"/>'
        + '<rect x="300" y="222" width="34" height="34" rx="4" fill="#f6d83a"/>',
    ),
    svg(
        "playkit-crinkle-book.svg", "A soft crinkle book, open", "#fff3da", "#e7f3e1",
        floor()
        + '<path d="M200 110q-60 -20 -120 0v110q60 -20 120 0z" fill="#f29e38"/>'
        + '<path d="M200 110q60 -20 120 0v110q-60 -20 -120 0z" fill="#7dbb4a"/>'
        + '<path d="M200 110v110" stroke="#8a5a2b" stroke-width="4"/>'
        + '<circle cx="140" cy="160" r="22" fill="#f6d83a"/>'
        + '<path d="M240 180l20 -34l20 34z" fill="#ffffff" opacity=".85"/>'
        + '<path d="M90 100l-8 -12M120 96l-2 -14M300 100l8 -12" stroke="#b08a5a" stroke-width="3"/>',
    ),
    svg(
        "playkit-colour-cards.svg", "Black and white pattern cards fanned out", "#f3f3f3", "#ffe3d3",
        floor("#e8dccf")
        + '<g transform="rotate(-12 160 170)"><rect x="100" y="90" width="110" height="150" rx="10" fill="#ffffff" stroke="#222" stroke-width="3"/>'
        + '<path d="M115 110h80M115 140h80M115 170h80M115 200h80" stroke="#222" stroke-width="12"/></g>'
        + '<g transform="rotate(10 250 170)"><rect x="195" y="90" width="110" height="150" rx="10" fill="#222"/>'
        + '<circle cx="250" cy="165" r="36" fill="#ffffff"/><circle cx="250" cy="165" r="18" fill="#e55b5b"/></g>',
    ),
    svg(
        "dev-peekaboo.svg", "A mother's hands hiding her face for peekaboo", "#ffe6ee", "#fff4d6",
        floor()
        + '<circle cx="150" cy="130" r="50" fill="#d9a27a"/>'
        + '<path d="M100 120q50 -70 100 0" fill="' + HAIR + '"/>'
        + '<rect x="104" y="118" width="40" height="60" rx="18" fill="#e7b48d"/>'
        + '<rect x="156" y="118" width="40" height="60" rx="18" fill="#e7b48d"/>'
        + baby_head(290, 190, 36)
        + '<path d="M262 236q28 -12 56 0v20h-56z" fill="' + CLOTH + '"/>',
    ),
    svg(
        "dev-body-parts.svg", "A baby touching her nose", "#e2f4ee", "#fbe4d6",
        floor()
        + baby_head(200, 130, 50)
        + '<path d="M150 250q50 -80 100 0z" fill="' + CLOTH + '"/>'
        + '<path d="M230 215q10 -50 -24 -78" stroke="' + SKIN + '" stroke-width="16" fill="none" stroke-linecap="round"/>'
        + '<path d="M70 90h40M70 110h30M300 200h40M310 220h30" stroke="#8fbfb0" stroke-width="5" stroke-linecap="round"/>',
    ),
    svg(
        "dev-copy-sounds.svg", "A baby answering her mother's sounds", "#eae6ff", "#ffe9dc",
        floor()
        + baby_head(130, 170, 40)
        + '<ellipse cx="130" cy="245" rx="55" ry="25" fill="' + CLOTH + '"/>'
        + '<path d="M200 150q14 -14 0 -28M218 162q28 -26 0 -54M236 174q42 -40 0 -80" stroke="#9b8ce0" stroke-width="6" fill="none" stroke-linecap="round"/>'
        + '<circle cx="300" cy="110" r="24" fill="#ffffff"/><circle cx="330" cy="150" r="16" fill="#ffffff"/>'
        + '<text x="300" y="118" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#6e42e5">ba</text>',
    ),
]


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    for name, text in PICTURES:
        (OUT / name).write_text(text)


if __name__ == "__main__":
    main()
