import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";

export interface GuildBuildingHeaderProps {
  title: string;
  level: number | null;
}

/** A building screen's centred name and level. Not built yet: a placeholder of the header's size. */
export function GuildBuildingHeader(_props: GuildBuildingHeaderProps) {
  return <ViewPlaceholder view="GuildBuildingHeader" height={40} />;
}
