import type { PartnerEnum } from "../../model/user_enums";
import { OrbitScene, type BoxProps, type SceneProps } from "./own_animations";
import styles from "./own_animations.module.css";

// Apart from the other scenes: only the fertility pages play it, off the first page's code.

/**
 * Someone of the family, her or him by `role`, in a turning ring of dots: her account or
 * programme is being worked on. `loader` names the animation it stands for.
 */
export function FamilyLoaderAnimation({
  role,
  loader,
  ...props
}: SceneProps & BoxProps & { role: PartnerEnum; loader: "loader" | "account_loader" }) {
  const female = role === "FemalePartner";
  return (
    <OrbitScene
      {...props}
      name={`${female ? "female" : "male"}_${loader}`}
      dots={8}
      dotClass={styles.loaderDot}
    >
      {/* Raised a little: a loader's words may sit over its lower fifth. */}
      <g transform="translate(0 -12)">
        <path className={styles.hair} d={female ? FEMALE_HAIR : MALE_HAIR} />
        <circle className={styles.skin} cx="100" cy="80" r="24" />
        <path
          className={female ? styles.dress : styles.shirt}
          d="M60 160c0-26 18-44 40-44s40 18 40 44z"
        />
      </g>
    </OrbitScene>
  );
}

const FEMALE_HAIR = "M68 86c0-30 14-46 32-46s32 16 32 46c0 18-6 30-10 36H78c-4-6-10-18-10-36z";
const MALE_HAIR = "M72 72c0-20 12-32 28-32s28 12 28 32c-8-8-18-10-28-10s-20 2-28 10z";
