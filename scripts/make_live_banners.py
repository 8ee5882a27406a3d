"""Writes the live tab's two past-session banner pictures.

Each is a wordless picture (the banner's words are the app's own text, laid over its left
side in her language): a backdrop, and on the right a stack of recordings with a play mark.
Drawn as SVG and photographed at twice the banner's size by the Chromium the browser tests
use. Run from the repository root:
    python3 scripts/make_live_banners.py
"""

import os
import subprocess
import tempfile
from pathlib import Path

OUT = Path("app/public/assets/images")
W, H = 716, 240
CHROMIUM = os.environ.get("CHROMIUM_PATH", "/usr/bin/chromium")

BANNERS = {
    # Workshops: lavender, the programme's purple.
    "recorded_webinars_card.png": ("#efeafb", "#ffffff", "#d9d1f5", "#605bb7", "#a79fe0"),
    # Doctor sessions: the livestream section's cream, a warm orange.
    "recorded_livestreams_card.png": ("#fff5e9", "#ffffff", "#fde1c4", "#f89b62", "#fbc39d"),
}


def picture(top, bottom, frame, mark, back):
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" viewBox="0 0 {W} {H}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="{top}"/><stop offset="1" stop-color="{bottom}"/></linearGradient></defs>
<rect width="{W}" height="{H}" fill="url(#g)"/>
<circle cx="690" cy="20" r="90" fill="{frame}" opacity=".6"/>
<circle cx="420" cy="250" r="60" fill="{frame}" opacity=".5"/>
<rect x="520" y="40" width="150" height="100" rx="14" fill="{back}" transform="rotate(-8 595 90)"/>
<rect x="490" y="70" width="170" height="118" rx="16" fill="{mark}"/>
<rect x="504" y="84" width="142" height="90" rx="10" fill="#ffffff" opacity=".25"/>
<circle cx="575" cy="129" r="30" fill="#ffffff"/>
<path d="M566 114 L592 129 L566 144 Z" fill="{mark}"/>
<rect x="490" y="198" width="110" height="10" rx="5" fill="{mark}" opacity=".55"/>
<rect x="490" y="214" width="70" height="10" rx="5" fill="{mark}" opacity=".35"/>
</svg>
"""


def main():
    with tempfile.TemporaryDirectory() as folder:
        for name, colours in BANNERS.items():
            source = Path(folder) / (name + ".svg")
            source.write_text(picture(*colours))
            subprocess.run(
                [
                    CHROMIUM,
                    "--headless=new",
                    "--no-sandbox",
                    "--disable-gpu",
                    "--hide-scrollbars",
                    f"--window-size={W},{H}",
                    f"--screenshot={(OUT / name).resolve()}",
                    source.resolve().as_uri(),
                ],
                check=True,
                capture_output=True,
            )


if __name__ == "__main__":
    main()
