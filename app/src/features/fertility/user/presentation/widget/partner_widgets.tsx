import type { ComponentProps, ComponentType } from "react";
import type { Container } from "../../../../../core/di/get_it";
import { useContainer } from "../../../../../core/di/container_context";
import { deferredView } from "../../../../../core/widgets/deferred_view";
import { laterToken } from "../../../../../shared/feature/feature_registry";
import type { PartnerWidgets } from "../../../onboarding";
import { PartnerWidgetsToken } from "../../fertility_profile_tokens";

type Views = {
  readonly [K in keyof PartnerWidgets]: ComponentType<ComponentProps<PartnerWidgets[K]>>;
};

// One pair per container: each app (or test) reaches the onboarding its own container holds.
const viewsByContainer = new WeakMap<Container, Views>();

function viewsOf(container: Container): Views {
  const known = viewsByContainer.get(container);
  if (known) return known;
  const widgets = async () => {
    const load = await laterToken(container, PartnerWidgetsToken);
    if (!load) throw new Error("No partner widgets are registered");
    return load();
  };
  const views: Views = {
    InvitationCodeTextField: deferredView(async () => (await widgets()).InvitationCodeTextField),
    PartnerConnectionWidget: deferredView(async () => (await widgets()).PartnerConnectionWidget),
  };
  viewsByContainer.set(container, views);
  return views;
}

/** The onboarding's invite-code field, loaded the first time one shows. */
export function InvitationCodeTextField(props: ComponentProps<Views["InvitationCodeTextField"]>) {
  const View = viewsOf(useContainer()).InvitationCodeTextField;
  return <View {...props} />;
}

/** The onboarding's partner illustration, loaded the first time one shows. */
export function PartnerConnectionWidget(props: ComponentProps<Views["PartnerConnectionWidget"]>) {
  const View = viewsOf(useContainer()).PartnerConnectionWidget;
  return <View {...props} />;
}
