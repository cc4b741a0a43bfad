// Code that both the registration and the signed-in game load before their first screen, imported here so that it
// comes in the app root's chunk. Reached only from the two starts' lazy chunks, the bundler cut it into a dozen small
// chunks by the sets of screens that share each module, and every chunk of a start costs a slow phone's main thread
// its preload, request and compile tasks. What only the game's start loads stays with the game's code. An import
// here moves a module that does something as it loads (a style sheet, a table it builds), with what it imports; a
// module that only declares goes where its exports are used whatever imports it, so none is listed.
import "../ui/shared/buttons/ActionButton";
import "../ui/shared/cards/HorizontalCard";
import "../ui/shared/gestures/AsyncGestureDetector";
import "../ui/shared/gestures/AudioGestureDetector";
import "../ui/shared/hooks/useShownOnScreen";
import "../ui/shared/lazyCode/ViewCodeSlot";
import "../ui/shared/overlay/OverlayCloseButton";
import "../ui/shared/overlay/openModalLayers";
import "../ui/shared/snack/SnackLayer";
import "../ui/shared/sound/playSound";
import "../item/ItemUsage";
import "../navigators/RootStackNavigator";
import "./fetchEnglishTexts";
