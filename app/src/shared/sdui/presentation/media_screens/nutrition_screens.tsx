/*
 * Renders two nutrition pages from their models: the week's micro-nutrients and the super food of
 * the week. Both are stateless, and data runs one way, from the model prop into texts and picture
 * addresses. Frame gives each page its section, divider and closing space, and the page fills it
 * with headings and the shared coach, banner and avatar pieces, set apart by Gap.
 */
import type { ReactNode } from "react";
import type { MicroNutrientCardModel, SuperFoodModel } from "ui_models";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import textThemes from "../../../../core/widgets/ez/typography/text_themes.module.css";
import styles from "./media_screens.module.css";

/**
 * Built once at module level, since the class names do not depend on props.
 */
const heading = `${textThemes.displaySmall} ${styles.nutritionText}`;
const headlineSmall = `${textThemes.headlineSmall} ${styles.nutritionText}`;

/**
 * The size reaches the page as data-size, with no inline height, so a new value in the union needs
 * a matching rule in the stylesheet. It is hidden from assistive technology because it carries no
 * content.
 */
function Gap({ px }: { px: 8 | 16 | 24 | 48 }) {
  return <div className={styles.nutritionGap} data-size={px} aria-hidden />;
}

/** A round picture 40 px across. */
function Avatar({ url }: { url: string }) {
  return (
    <div className={`${styles.avatar} ${styles.avatar40}`}>
      <CustomNetworkImage url={url} fit="cover" width={40} height={40} />
    </div>
  );
}

/**
 * The role is a prop because the two screens word it differently.
 */
function CoachLine({ name, url, role }: { name: string; url: string; role: string }) {
  return (
    <div className={styles.coachLine}>
      <Avatar url={url} />
      <div className={textThemes.titleSmallRegular}>
        <div>By {name}</div>
        <div>{role}</div>
      </div>
    </div>
  );
}

/**
 * Unlike Avatar, this passes no width or height to the picture, which leaves its size to the
 * styling.
 */
function Banner({ url }: { url: string }) {
  return (
    <div className={styles.banner}>
      <CustomNetworkImage url={url} fit="cover" />
    </div>
  );
}

function AvatarRow({ url, text }: { url: string; text: string }) {
  return (
    <div className={styles.avatarRow}>
      <Avatar url={url} />
      <p className={`${styles.body14} ${styles.avatarText}`}>{text}</p>
    </div>
  );
}

/**
 * The test id tells the two pages apart. The column closes with two gaps of 48, which make 96, a
 * size the Gap union does not offer.
 */
function Frame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <section className={styles.nutritionFrame} data-testid={testId}>
      <hr className={styles.nutritionDivider} />
      <div className={styles.nutritionColumn}>
        {children}
        <Gap px={48} />
        <Gap px={48} />
      </div>
    </section>
  );
}

/** The weekly micro-nutrients card of a pregnant user's week. */
export function MicroNutrientsScreen({ model }: { model: MicroNutrientCardModel }) {
  // The number in the heading is the model's own count, not the length of the list: a count of 3
  // with two entries reads "3 Key Micro-Nutrients" above items 1 and 2. Entries are numbered by
  // position, and the index also serves as key, so equal names cause no clash. An empty list
  // leaves the heading above an empty ol.
  return (
    <Frame testId="micro-nutrients">
      <Gap px={24} />
      <h2 className={heading}>Micro-Nutrients this week</h2>
      <Gap px={16} />
      <CoachLine
        name={model.coachName}
        url={model.coachProfileUrl}
        role="Lead Nutritionist, Tarvi"
      />
      <Gap px={16} />
      <Banner url={model.bannerUrl} />
      <Gap px={16} />
      <p className={styles.body14}>{model.description}</p>
      <Gap px={16} />
      <h3 className={headlineSmall}>
        {model.numberOfNutrients} Key Micro-Nutrients to have this week:
      </h3>
      <Gap px={16} />
      <ol className={styles.nutrientList}>
        {model.microNutrientsList.map((nutrient, index) => (
          <li key={index}>
            <h4 className={`${headlineSmall} ${styles.nutrientName}`}>
              {index + 1} {nutrient.name}
            </h4>
            <Gap px={16} />
            <AvatarRow url={nutrient.imageUrl} text={nutrient.description} />
            <Gap px={16} />
          </li>
        ))}
      </ol>
    </Frame>
  );
}

/** "Super food of the week", with the week when the model has one. */
export function superFoodHeading(week: number | null | undefined): string {
  // Compared with null and undefined instead of by truthiness, so week 0 still gives "Super food
  // of the week - Week 0".
  return week === null || week === undefined
    ? "Super food of the week"
    : `Super food of the week - Week ${week}`;
}

/** The super food of the week. */
export function SuperFoodScreen({ model }: { model: SuperFoodModel }) {
  // The food's name appears twice on purpose of layout: as the line under the main heading and
  // again above the usage row. The banner and the round picture in that row come from separate
  // model fields.
  return (
    <Frame testId="super-food">
      <Gap px={24} />
      <h2 className={heading}>{superFoodHeading(model.week)}</h2>
      <Gap px={8} />
      <p className={headlineSmall}>{model.name}</p>
      <Gap px={24} />
      <CoachLine
        name={model.coachName}
        url={model.coachProfileUrl}
        role="Lead Nutritionist Coach, Tarvi"
      />
      <Gap px={24} />
      <Banner url={model.bannerUrl} />
      <Gap px={16} />
      <h3 className={headlineSmall}>How it helps you &amp; the baby:</h3>
      <Gap px={8} />
      <p className={styles.body14}>{model.benefits}</p>
      <Gap px={16} />
      <h3 className={headlineSmall}>How to add with quantity</h3>
      <Gap px={24} />
      <p className={`${headlineSmall} ${styles.foodName}`}>{model.name}</p>
      <Gap px={16} />
      <AvatarRow url={model.circularThumbnailUrl} text={model.usage} />
      <Gap px={16} />
    </Frame>
  );
}
