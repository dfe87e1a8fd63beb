/*
 * Builds, once at module load, a lookup from a category path to the full CDN addresses of its
 * preview pictures. The keys are matched as plain strings, both slashes included, so '/beds/'
 * finds a list while '/beds' or 'beds' gives undefined, even where the declared type promises an
 * array. A list holds either one or three entries, so code reading past the first must cope with a
 * shorter list. Some broader categories reuse the first picture of a narrower one:
 * '/bedroom_furniture/' shows the first of '/beds/', so replacing such a picture means editing
 * both entries. The readonly types bind at compile time only; nothing freezes the object.
 */
import { IMAGE_CDN_URL } from '@/data/network/baseUrls';

/**
 * Joins the CDN base with the gallery path, so address(704, 15, 'baby_chests_1_6bd66f.jpeg') ends
 * in '/img/galleries/704/15/preview_s/baby_chests_1_6bd66f.jpeg'. The numbers go in as plain
 * decimals without padding: 3 stays '3' and 0 stays '0', as in address(151, 0, …). The file name
 * is used as given, with no encoding, and must bring its own extension, since one of the mirrors
 * pictures is a .png among the .jpeg ones. The slash after the base is written here, so the base
 * itself has to come without one.
 */
const address = (folder: number, subfolder: number, file: string) =>
  `${IMAGE_CDN_URL}/img/galleries/${folder}/${subfolder}/preview_s/${file}`;

/**
 * Preview pictures of products of each furniture category, by the category's storefront path; each has its
 * copy among `Miniatures`. "/furniture/" itself is not a key.
 */
export const URLS_MAP: Readonly<Record<string, readonly string[]>> = {
  '/baby_chests/': [
    address(704, 15, 'baby_chests_1_6bd66f.jpeg'),
    address(957, 92, 'baby_chests_2_13efce.jpeg'),
    address(689, 18, 'baby_chests_3_a78a72.jpeg'),
  ],
  '/baby_cots/': [
    address(835, 44, 'baby_cots_1_ec2e06.jpeg'),
    address(307, 39, 'baby_cots_2_5bf7c1.jpeg'),
    address(188, 96, 'baby_cots_3_bb3141.jpeg'),
  ],
  '/baby_furniture/': [address(835, 44, 'baby_cots_1_ec2e06.jpeg')],
  '/baby_mattresses/': [
    address(572, 3, 'baby_mattresses_1_02289a.jpeg'),
    address(786, 23, 'baby_mattresses_2_807cdb.jpeg'),
    address(912, 85, 'baby_mattresses_3_6fef59.jpeg'),
  ],
  '/baby_safety/': [
    address(278, 55, 'baby_safety_1_abfa44.jpeg'),
    address(359, 54, 'baby_safety_2_da9a34.jpeg'),
    address(501, 98, 'baby_safety_3_a73793.jpeg'),
  ],
  '/bath_furniture/': [address(933, 9, 'bath_furniture_1_cf146a.jpeg')],
  '/bathhouse_furniture/': [address(306, 11, 'bathhouse_furniture_1_125861.jpeg')],
  '/bathroom_apps/': [
    address(198, 76, 'bathroom_apps_1_24b51b.jpeg'),
    address(335, 69, 'bathroom_apps_2_f36a4a.jpeg'),
    address(155, 83, 'bathroom_apps_3_b17bdb.jpeg'),
  ],
  '/bathroom_furniture/': [
    address(151, 0, 'bathroom_furniture_1_ef6332.jpeg'),
    address(227, 59, 'bathroom_furniture_2_0b4546.jpeg'),
    address(192, 73, 'bathroom_furniture_3_1d852f.jpeg'),
  ],
  '/bed_parts/': [
    address(209, 47, 'bed_parts_1_14506f.jpeg'),
    address(677, 17, 'bed_parts_2_62b85e.jpeg'),
    address(427, 91, 'bed_parts_3_697389.jpeg'),
  ],
  '/bedding/': [
    address(177, 55, 'bedding_1_3397fb.jpeg'),
    address(748, 72, 'bedding_2_83e801.jpeg'),
    address(454, 96, 'bedding_3_0dd05a.jpeg'),
  ],
  '/bedroom_furniture/': [address(977, 89, 'beds_1_f09f4e.jpeg')],
  '/bedrooms/': [
    address(752, 63, 'bedrooms_1_a24c91.jpeg'),
    address(417, 44, 'bedrooms_2_a0aa47.jpeg'),
    address(929, 57, 'bedrooms_3_40b2ab.jpeg'),
  ],
  '/beds/': [
    address(977, 89, 'beds_1_f09f4e.jpeg'),
    address(238, 65, 'beds_2_dbac73.jpeg'),
    address(775, 55, 'beds_3_bee20f.jpeg'),
  ],
  '/beds_and_mattresses/': [address(244, 14, 'beds_and_mattresses_1_ad5cc2.jpeg')],
  '/bedside_tables/': [
    address(536, 78, 'bedside_tables_1_7a69ba.jpeg'),
    address(208, 59, 'bedside_tables_2_0b2219.jpeg'),
    address(171, 64, 'bedside_tables_3_39f1d0.jpeg'),
  ],
  '/cabinet_furniture_parts/': [
    address(856, 61, 'cabinet_furniture_parts_1_f8f73b.jpeg'),
    address(127, 53, 'cabinet_furniture_parts_2_d28493.jpeg'),
    address(234, 95, 'cabinet_furniture_parts_3_00f05f.jpeg'),
  ],
  '/camp_kitchens/': ['', '', ''],
  '/chair_parts/': [
    address(264, 50, 'chair_parts_1_29b81f.jpeg'),
    address(321, 4, 'chair_parts_2_522282.jpeg'),
    address(223, 20, 'chair_parts_3_75dc3d.jpeg'),
  ],
  '/chairs/': [
    address(376, 87, 'chairs_1_02a64e.jpeg'),
    address(387, 5, 'chairs_2_0b7b0d.jpeg'),
    address(593, 32, 'chairs_3_08e654.jpeg'),
  ],
  '/chests_of_drawers/': [
    address(231, 74, 'chests_of_drawers_1_b77428.jpeg'),
    address(138, 47, 'chests_of_drawers_2_a24a24.jpeg'),
    address(281, 56, 'chests_of_drawers_3_e021df.jpeg'),
  ],
  '/childrens_furniture/': [address(888, 84, 'kids_beds_1_cc36b3.jpeg')],
  '/clothes_hangers/': [
    address(832, 1, 'clothes_hangers_1_8c3777.jpeg'),
    address(178, 96, 'clothes_hangers_2_e41293.jpeg'),
    address(574, 71, 'clothes_hangers_3_69c5e2.jpeg'),
  ],
  '/coffee_tables/': [
    address(584, 37, 'coffee_tables_1_e88ff4.jpeg'),
    address(507, 11, 'coffee_tables_2_89be30.jpeg'),
    address(459, 4, 'coffee_tables_3_5d5980.jpeg'),
  ],
  '/crib_mattress_covers/': [
    address(233, 33, 'crib_mattress_covers_1_53a05c.jpeg'),
    address(544, 23, 'crib_mattress_covers_2_84beba.jpeg'),
    address(442, 71, 'crib_mattress_covers_3_52d518.jpeg'),
  ],
  '/crib_mattresses/': [
    address(726, 50, 'crib_mattresses_1_117bb2.jpeg'),
    address(486, 91, 'crib_mattresses_2_b06cca.jpeg'),
    address(163, 38, 'crib_mattresses_3_fe9f13.jpeg'),
  ],
  '/cupboards/': [
    address(533, 35, 'cupboards_1_54969f.jpeg'),
    address(745, 33, 'cupboards_2_10f21f.jpeg'),
    address(120, 83, 'cupboards_3_a51bf1.jpeg'),
  ],
  '/cushioned_furniture/': [
    address(318, 0, 'cushioned_furniture_1_a870b8.jpeg'),
    address(528, 12, 'cushioned_furniture_2_703216.jpeg'),
    address(352, 62, 'cushioned_furniture_3_e046b0.jpeg'),
  ],
  '/cushioned_furniture_parts/': [
    address(542, 18, 'cushioned_furniture_parts_1_b85147.jpeg'),
    address(566, 34, 'cushioned_furniture_parts_2_82e4b1.jpeg'),
    address(949, 82, 'cushioned_furniture_parts_3_a86013.jpeg'),
  ],
  '/dressing_tables/': [
    address(332, 20, 'dressing_tables_1_d5e83f.jpeg'),
    address(207, 32, 'dressing_tables_2_6a4a63.jpeg'),
    address(546, 49, 'dressing_tables_3_9dc3fa.jpeg'),
  ],
  '/fireplaces/': [
    address(204, 45, 'fireplaces_1_4db1a6.jpeg'),
    address(511, 43, 'fireplaces_2_40b601.jpeg'),
    address(276, 9, 'fireplaces_3_d78700.jpeg'),
  ],
  '/frameless_furniture/': [
    address(105, 87, 'frameless_furniture_1_ae98a4.jpeg'),
    address(475, 69, 'frameless_furniture_2_5133f8.jpeg'),
    address(319, 51, 'frameless_furniture_3_9e1110.jpeg'),
  ],
  '/furinture_components/': [
    address(637, 48, 'furinture_components_1_f8e461.jpeg'),
    address(240, 84, 'furinture_components_2_891426.jpeg'),
    address(563, 79, 'furinture_components_3_f3b867.jpeg'),
  ],
  '/furniture_accessories/': [address(539, 68, 'furniture_accessories_1_90e139.jpeg')],
  '/furniture_fasteners/': [
    address(463, 58, 'furniture_fasteners_1_75c06f.jpeg'),
    address(621, 3, 'furniture_fasteners_2_16e2db.jpeg'),
    address(774, 34, 'furniture_fasteners_3_c0862d.jpeg'),
  ],
  '/furniture_mechanisms/': [
    address(838, 85, 'furniture_mechanisms_1_8fd1b4.jpeg'),
    address(429, 13, 'furniture_mechanisms_2_60e3b2.jpeg'),
    address(116, 42, 'furniture_mechanisms_3_6d4363.jpeg'),
  ],
  '/garden_furniture/': [
    address(188, 63, 'garden_furniture_1_c38760.jpeg'),
    address(395, 77, 'garden_furniture_2_0e274e.jpeg'),
    address(507, 23, 'garden_furniture_3_3cb985.jpeg'),
  ],
  '/garden_furniture_sets/': [
    address(826, 31, 'garden_furniture_sets_1_d6b153.jpeg'),
    address(414, 73, 'garden_furniture_sets_2_fa3841.jpeg'),
    address(488, 24, 'garden_furniture_sets_3_1f44fc.jpeg'),
  ],
  '/garden_swings/': [
    address(775, 54, 'garden_swings_1_99826d.jpeg'),
    address(187, 15, 'garden_swings_2_4f5972.jpeg'),
    address(944, 73, 'garden_swings_3_7cc540.jpeg'),
  ],
  '/garden_tables/': [
    address(356, 94, 'garden_tables_1_058c51.jpeg'),
    address(713, 52, 'garden_tables_2_b98a5a.jpeg'),
    address(320, 98, 'garden_tables_3_ae26b6.jpeg'),
  ],
  '/hallway_benches/': [
    address(475, 38, 'hallway_benches_1_b51734.jpeg'),
    address(871, 17, 'hallway_benches_2_bb8ec6.jpeg'),
    address(517, 41, 'hallway_benches_3_7fd849.jpeg'),
  ],
  '/hallway_furniture/': [address(133, 93, 'hallway_wardrobes_1_283ebc.jpeg')],
  '/hallway_wardrobes/': [
    address(133, 93, 'hallway_wardrobes_1_283ebc.jpeg'),
    address(557, 3, 'hallway_wardrobes_2_d92f05.jpeg'),
    address(360, 63, 'hallway_wardrobes_3_c7a4f2.jpeg'),
  ],
  '/hammocks_and_beds/': [
    address(499, 87, 'hammocks_and_beds_1_cb1c55.jpeg'),
    address(903, 88, 'hammocks_and_beds_2_42ced0.jpeg'),
    address(930, 6, 'hammocks_and_beds_3_dfb596.jpeg'),
  ],
  '/highchairs/': [
    address(978, 5, 'highchairs_1_417173.jpeg'),
    address(781, 95, 'highchairs_2_e69551.jpeg'),
    address(384, 4, 'highchairs_3_1e8fba.jpeg'),
  ],
  '/homefurniture_apps/': [
    address(591, 30, 'homefurniture_apps_1_0e0be8.jpeg'),
    address(273, 16, 'homefurniture_apps_2_0fdaa5.jpeg'),
    address(495, 45, 'homefurniture_apps_3_3aea44.jpeg'),
  ],
  '/inflatable_furniture/': [
    address(283, 79, 'inflatable_furniture_1_5742dc.jpeg'),
    address(296, 9, 'inflatable_furniture_2_e7f91f.jpeg'),
    address(722, 31, 'inflatable_furniture_3_031034.jpeg'),
  ],
  '/key_keepers_magazine_racks/': [
    address(391, 9, 'key_keepers_magazine_racks_1_3c0e02.jpeg'),
    address(370, 15, 'key_keepers_magazine_racks_2_76b5f5.jpeg'),
    address(163, 72, 'key_keepers_magazine_racks_3_989823.jpeg'),
  ],
  '/kids_beds/': [
    address(888, 84, 'kids_beds_1_cc36b3.jpeg'),
    address(929, 66, 'kids_beds_2_34ec27.jpeg'),
    address(649, 5, 'kids_beds_3_929f56.jpeg'),
  ],
  '/kids_furniture_sets/': [
    address(825, 70, 'kids_furniture_sets_1_1c9d51.jpeg'),
    address(364, 66, 'kids_furniture_sets_2_6ee789.jpeg'),
    address(584, 80, 'kids_furniture_sets_3_8e7735.jpeg'),
  ],
  '/kids_mattress_covers/': [
    address(630, 30, 'kids_mattress_covers_1_3146f2.jpeg'),
    address(287, 62, 'kids_mattress_covers_2_302fae.jpeg'),
    address(754, 49, 'kids_mattress_covers_3_dca6d8.jpeg'),
  ],
  '/kitchen_cupboards/': [
    address(369, 26, 'kitchen_cupboards_1_ed8ec8.jpeg'),
    address(140, 35, 'kitchen_cupboards_2_6fd138.jpeg'),
    address(616, 19, 'kitchen_cupboards_3_c83adb.jpeg'),
  ],
  '/kitchen_furniture/': [
    address(270, 19, 'kitchen_furniture_1_3786df.jpeg'),
    address(584, 77, 'kitchen_furniture_2_0cc9f0.jpeg'),
    address(244, 6, 'kitchen_furniture_3_a00cb1.jpeg'),
  ],
  '/kitchen_interior/': [address(369, 26, 'kitchen_cupboards_1_ed8ec8.jpeg')],
  '/kitchen_storage_systems/': [
    address(835, 9, 'kitchen_storage_systems_1_7776e0.jpeg'),
    address(448, 19, 'kitchen_storage_systems_2_69f136.jpeg'),
    address(517, 21, 'kitchen_storage_systems_3_a4f246.jpeg'),
  ],
  '/living_room_furniture/': [address(203, 64, 'living_room_furniture_1_d8b5b8.jpeg')],
  '/living_rooms_furniture/': [address(987, 75, 'living_rooms_furniture_1_70136b.jpeg')],
  '/mattresses/': [
    address(695, 88, 'mattresses_1_730789.jpeg'),
    address(855, 55, 'mattresses_2_20fd01.jpeg'),
    address(170, 66, 'mattresses_3_2b0130.jpeg'),
  ],
  '/mirrors/': [
    address(279, 96, 'mirrors_1_d347bb.jpeg'),
    address(819, 6, 'mirrors_2_dd70f3.png'),
    address(209, 70, 'mirrors_3_a53bf0.jpeg'),
  ],
  '/office_chairs/': [
    address(279, 84, 'office_chairs_1_942878.jpeg'),
    address(911, 66, 'office_chairs_2_2f3d40.jpeg'),
    address(484, 24, 'office_chairs_3_2d8734.jpeg'),
  ],
  '/office_desks/': [
    address(971, 63, 'office_desks_1_b0b68d.jpeg'),
    address(366, 55, 'office_desks_2_482421.jpeg'),
    address(709, 13, 'office_desks_3_2cfc94.jpeg'),
  ],
  '/office_furniture/': [
    address(217, 49, 'office_furniture_1_e6a76a.jpeg'),
    address(152, 42, 'office_furniture_2_6a3873.jpeg'),
    address(759, 40, 'office_furniture_3_390cda.jpeg'),
  ],
  '/ortho_bases/': [
    address(339, 80, 'ortho_bases_1_cf256f.jpeg'),
    address(551, 92, 'ortho_bases_2_373c99.jpeg'),
    address(661, 96, 'ortho_bases_3_d0fa90.jpeg'),
  ],
  '/outdoor_furniture/': [address(188, 63, 'garden_furniture_1_c38760.jpeg')],
  '/play_furniture/': [
    address(124, 89, 'play_furniture_1_204358.jpeg'),
    address(867, 58, 'play_furniture_2_cf3943.jpeg'),
    address(505, 4, 'play_furniture_3_db266c.jpeg'),
  ],
  '/playpens/': [
    address(231, 14, 'playpens_1_fbe5a4.jpeg'),
    address(711, 59, 'playpens_2_dd19e8.jpeg'),
    address(477, 27, 'playpens_3_0eb3cf.jpeg'),
  ],
  '/rocking_chairs/': [
    address(144, 47, 'rocking_chairs_1_8d5161.jpeg'),
    address(939, 9, 'rocking_chairs_2_431978.jpeg'),
    address(413, 94, 'rocking_chairs_3_7427b7.jpeg'),
  ],
  '/rollaway_beds/': [
    address(354, 40, 'rollaway_beds_1_e8db53.jpeg'),
    address(308, 56, 'rollaway_beds_2_a36fb9.jpeg'),
    address(576, 95, 'rollaway_beds_3_f04ee9.jpeg'),
  ],
  '/sauna_furniture/': [
    address(628, 25, 'sauna_furniture_1_5f12e0.jpeg'),
    address(583, 35, 'sauna_furniture_2_81d36c.jpeg'),
    address(156, 44, 'sauna_furniture_3_a26d1b.jpeg'),
  ],
  '/school_desks/': [
    address(890, 75, 'school_desks_1_ef2d07.jpeg'),
    address(685, 23, 'school_desks_2_510ded.jpeg'),
    address(388, 38, 'school_desks_3_d4a32a.jpeg'),
  ],
  '/soft_furniture/': [address(203, 64, 'living_room_furniture_1_d8b5b8.jpeg')],
  '/storage_systems/': [
    address(780, 51, 'storage_systems_1_d4ee0c.jpeg'),
    address(860, 6, 'storage_systems_2_9512e8.jpeg'),
    address(191, 2, 'storage_systems_3_694bbc.jpeg'),
  ],
  '/study_furniture/': [address(890, 75, 'school_desks_1_ef2d07.jpeg')],
  '/table_parts/': [
    address(522, 3, 'table_parts_1_7d6d31.jpeg'),
    address(396, 36, 'table_parts_2_f4b8ef.jpeg'),
    address(591, 26, 'table_parts_3_902860.jpeg'),
  ],
  '/tables/': [
    address(824, 3, 'tables_1_878f27.jpeg'),
    address(217, 79, 'tables_2_453724.jpeg'),
    address(247, 44, 'tables_3_4c6907.jpeg'),
  ],
  '/transformer_furniture/': [address(811, 41, 'transformer_furniture_1_07b90b.jpeg')],
  '/transforming_furniture/': [
    address(453, 66, 'transforming_furniture_1_b4a4fc.jpeg'),
    address(474, 55, 'transforming_furniture_2_0aed0b.jpeg'),
    address(418, 13, 'transforming_furniture_3_61e3ef.jpeg'),
  ],
  '/tv_hangers/': [
    address(139, 8, 'tv_hangers_1_4e049c.jpeg'),
    address(774, 15, 'tv_hangers_2_29f290.jpeg'),
    address(678, 69, 'tv_hangers_3_8dced3.jpeg'),
  ],
  '/workplace_furniture/': [address(971, 63, 'office_desks_1_b0b68d.jpeg')],
};
