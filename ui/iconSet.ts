/*
 * Turns an icon's name, given as plain text, into the drawing component for it. Each drawing is
 * imported from its own module and entered in one table under its import name, and the lookup
 * function at the end is the only way to it from outside, as the table is not exported. The table
 * is built once, when the module loads, and is typed read-only. A new icon needs both an import
 * and an entry. The import name is the lookup key, so renaming an import changes the text that
 * callers must pass.
 */
import type { LucideIcon } from 'lucide-react-native';
import Activity from 'lucide-react-native/icons/activity';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Baby from 'lucide-react-native/icons/baby';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import BellPlus from 'lucide-react-native/icons/bell-plus';
import BellRing from 'lucide-react-native/icons/bell-ring';
import Bike from 'lucide-react-native/icons/bike';
import Blend from 'lucide-react-native/icons/blend';
import BookOpenCheck from 'lucide-react-native/icons/book-open-check';
import Bookmark from 'lucide-react-native/icons/bookmark';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Brush from 'lucide-react-native/icons/brush';
import Building2 from 'lucide-react-native/icons/building-2';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Camera from 'lucide-react-native/icons/camera';
import CameraOff from 'lucide-react-native/icons/camera-off';
import Car from 'lucide-react-native/icons/car';
import CarFront from 'lucide-react-native/icons/car-front';
import Check from 'lucide-react-native/icons/check';
import CheckCircle2 from 'lucide-react-native/icons/check-circle-2';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Cigarette from 'lucide-react-native/icons/cigarette';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleParking from 'lucide-react-native/icons/circle-parking';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import Clapperboard from 'lucide-react-native/icons/clapperboard';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import ClipboardPen from 'lucide-react-native/icons/clipboard-pen';
import Clock from 'lucide-react-native/icons/clock';
import Coffee from 'lucide-react-native/icons/coffee';
import Cog from 'lucide-react-native/icons/cog';
import Construction from 'lucide-react-native/icons/construction';
import Copy from 'lucide-react-native/icons/copy';
import Crown from 'lucide-react-native/icons/crown';
import Disc from 'lucide-react-native/icons/disc';
import Download from 'lucide-react-native/icons/download';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileSignature from 'lucide-react-native/icons/file-signature';
import FileText from 'lucide-react-native/icons/file-text';
import Flag from 'lucide-react-native/icons/flag';
import Flame from 'lucide-react-native/icons/flame';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import Footprints from 'lucide-react-native/icons/footprints';
import Fuel from 'lucide-react-native/icons/fuel';
import Gauge from 'lucide-react-native/icons/gauge';
import Grid2x2 from 'lucide-react-native/icons/grid-2x2';
import Grid3x3 from 'lucide-react-native/icons/grid-3x3';
import Grip from 'lucide-react-native/icons/grip';
import Hand from 'lucide-react-native/icons/hand';
import HandMetal from 'lucide-react-native/icons/hand-metal';
import Hash from 'lucide-react-native/icons/hash';
import Heart from 'lucide-react-native/icons/heart';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import History from 'lucide-react-native/icons/history';
import Hourglass from 'lucide-react-native/icons/hourglass';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import Image from 'lucide-react-native/icons/image';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Images from 'lucide-react-native/icons/images';
import Inbox from 'lucide-react-native/icons/inbox';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Keyboard from 'lucide-react-native/icons/keyboard';
import Languages from 'lucide-react-native/icons/languages';
import Layers from 'lucide-react-native/icons/layers';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Link from 'lucide-react-native/icons/link';
import Loader from 'lucide-react-native/icons/loader';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleHeart from 'lucide-react-native/icons/message-circle-heart';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Mic from 'lucide-react-native/icons/mic';
import MicOff from 'lucide-react-native/icons/mic-off';
import Minus from 'lucide-react-native/icons/minus';
import Moon from 'lucide-react-native/icons/moon';
import Music from 'lucide-react-native/icons/music';
import Navigation from 'lucide-react-native/icons/navigation';
import Paintbrush from 'lucide-react-native/icons/paintbrush';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PhoneOff from 'lucide-react-native/icons/phone-off';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import Radar from 'lucide-react-native/icons/radar';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import Reply from 'lucide-react-native/icons/reply';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Ruler from 'lucide-react-native/icons/ruler';
import Scale from 'lucide-react-native/icons/scale';
import ScanFace from 'lucide-react-native/icons/scan-face';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Siren from 'lucide-react-native/icons/siren';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Square from 'lucide-react-native/icons/square';
import Star from 'lucide-react-native/icons/star';
import Sunset from 'lucide-react-native/icons/sunset';
import SwitchCamera from 'lucide-react-native/icons/switch-camera';
import Tag from 'lucide-react-native/icons/tag';
import Tags from 'lucide-react-native/icons/tags';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import TimerReset from 'lucide-react-native/icons/timer-reset';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Trophy from 'lucide-react-native/icons/trophy';
import Type from 'lucide-react-native/icons/type';
import Undo2 from 'lucide-react-native/icons/undo-2';
import Unlock from 'lucide-react-native/icons/unlock';
import Upload from 'lucide-react-native/icons/upload';
import User from 'lucide-react-native/icons/user';
import UserMinus from 'lucide-react-native/icons/user-minus';
import UserPlus from 'lucide-react-native/icons/user-plus';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import Video from 'lucide-react-native/icons/video';
import VideoOff from 'lucide-react-native/icons/video-off';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import Wind from 'lucide-react-native/icons/wind';
import Wine from 'lucide-react-native/icons/wine';
import Wrench from 'lucide-react-native/icons/wrench';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

// One module per icon: the package's index would bring all of its thousands of drawings into the
// bundle. Data tables hand these names to `Icon` as text, so the set is looked up by name, in a
// Map so that "toString" and the like find nothing. Older names (`Trash2`, `CheckCircle2`)
// resolve to the drawing this release keeps under them.
const ICONS: ReadonlyMap<string, LucideIcon> = new Map(
  Object.entries({
    Activity,
    ArrowRight,
    ArrowUp,
    ArrowUpDown,
    Baby,
    BadgeCheck,
    Ban,
    Bell,
    BellPlus,
    BellRing,
    Bike,
    Blend,
    BookOpenCheck,
    Bookmark,
    Briefcase,
    Brush,
    Building2,
    Calendar,
    CalendarCheck,
    CalendarClock,
    CalendarDays,
    CalendarPlus,
    CalendarX,
    Camera,
    CameraOff,
    Car,
    CarFront,
    Check,
    CheckCircle2,
    ChevronDown,
    ChevronLeft,
    ChevronRight,
    ChevronUp,
    Cigarette,
    Circle,
    CircleCheck,
    CircleDashed,
    CircleDot,
    CircleHelp,
    CircleParking,
    CirclePlay,
    CircleUserRound,
    Clapperboard,
    ClipboardCheck,
    ClipboardPen,
    Clock,
    Coffee,
    Cog,
    Construction,
    Copy,
    Crown,
    Disc,
    Download,
    Dumbbell,
    Ellipsis,
    ExternalLink,
    Eye,
    EyeOff,
    FileSignature,
    FileText,
    Flag,
    Flame,
    Flashlight,
    FlaskConical,
    Footprints,
    Fuel,
    Gauge,
    Grid2x2,
    Grid3x3,
    Grip,
    Hand,
    HandMetal,
    Hash,
    Heart,
    HeartPulse,
    History,
    Hourglass,
    House,
    IdCard,
    Image,
    ImagePlus,
    Images,
    Inbox,
    Info,
    KeyRound,
    Keyboard,
    Languages,
    Layers,
    LayoutGrid,
    LifeBuoy,
    Lightbulb,
    Link,
    Loader,
    Lock,
    LogOut,
    MapPin,
    MapPinOff,
    Maximize2,
    Megaphone,
    MessageCircle,
    MessageCircleHeart,
    MessagesSquare,
    Mic,
    MicOff,
    Minus,
    Moon,
    Music,
    Navigation,
    Paintbrush,
    Pause,
    Pencil,
    Phone,
    PhoneOff,
    Play,
    Plus,
    QrCode,
    Radar,
    RefreshCw,
    Repeat2,
    Reply,
    RotateCcw,
    RotateCw,
    Ruler,
    Scale,
    ScanFace,
    ScanLine,
    Search,
    Send,
    Settings,
    Share2,
    Shield,
    ShieldAlert,
    ShieldCheck,
    Siren,
    SlidersHorizontal,
    Snowflake,
    Sparkles,
    Square,
    Star,
    Sunset,
    SwitchCamera,
    Tag,
    Tags,
    ThumbsDown,
    ThumbsUp,
    TimerReset,
    Trash2,
    TriangleAlert,
    Trophy,
    Type,
    Undo2,
    Unlock,
    Upload,
    User,
    UserMinus,
    UserPlus,
    UserRound,
    Users,
    Video,
    VideoOff,
    Volume2,
    VolumeX,
    Wind,
    Wine,
    Wrench,
    X,
    Zap,
  }),
);

/** The drawing for a name, or undefined for a name the set lacks. */
export function iconFor(name: string): LucideIcon | undefined {
  // The match is exact and case-sensitive: "ChevronLeft" finds its drawing, while "chevron-left"
  // and "chevronLeft" give undefined. Since `name` is any string, the compiler does not catch a
  // misspelt or missing icon; it shows only at run time, and the caller has to handle the
  // undefined.
  return ICONS.get(name);
}
