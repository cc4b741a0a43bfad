import { socialItem, socialItemOrder } from "../auth/SocialItem";
import styles from "./SettingsRoute.module.css";

/** The game's community pages; a page whose address is no http(s) address is left out. */
export function CommunityLinks() {
  const items = socialItemOrder.map(socialItem).filter((item) => item.url !== null);
  if (items.length === 0) return null;
  return (
    <div className={styles.community}>
      {items.map(({ type, url, color, Icon }) => (
        <a
          key={type}
          className={styles.communityLink}
          href={url ?? undefined}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={type}
        >
          <Icon color={color} size={32} />
        </a>
      ))}
    </div>
  );
}
