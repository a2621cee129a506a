// The place table: id, Arabic name, Arabic country name, latitude, longitude (4 decimals),
// IANA zone, calculation method. The order matters: it groups countries for the picker and
// settles ties of distance (the earlier row wins). Coordinates come from the GeoNames
// gazetteer (checked by cityRows.test.ts), the Bahraini localities and a few named places
// from their own survey points.
export type CityRow = readonly [
  id: string,
  name: string,
  country: string,
  lat: number,
  lng: number,
  tz: string,
  method: string,
];

/**
 * cities.ts turns each row into a frozen City. An id must be unique and stay stable: storedCity
 * saves a table place by id alone, so a renamed id makes restoreCity return the default place. The
 * id "manama" must exist, because DEFAULT_CITY reads it. Unless CITY_EN overrides it, the id also
 * yields the English name: enCityName drops a hyphen and two letters, then capitalises, so
 * "tripoli-lb" gives "Tripoli". The country must match a COUNTRY_EN key exactly. A new row also
 * needs its entries in the test fixtures and new totals in the tests.
 */
export const CITY_ROWS: readonly CityRow[] = [
  // Bahrain
  ['manama', 'المنامة', 'البحرين', 26.2285, 50.5860, 'Asia/Bahrain', 'bahrain'],
  ['muharraq', 'المحرّق', 'البحرين', 26.2572, 50.6119, 'Asia/Bahrain', 'bahrain'],
  ['riffa', 'الرفاع', 'البحرين', 26.1300, 50.5550, 'Asia/Bahrain', 'bahrain'],
  ['hamad', 'مدينة حمد', 'البحرين', 26.1150, 50.5070, 'Asia/Bahrain', 'bahrain'],
  ['isatown', 'مدينة عيسى', 'البحرين', 26.1736, 50.5478, 'Asia/Bahrain', 'bahrain'],
  ['sitra', 'سترة', 'البحرين', 26.1540, 50.6210, 'Asia/Bahrain', 'bahrain'],
  ['hidd', 'الحد', 'البحرين', 26.2450, 50.6560, 'Asia/Bahrain', 'bahrain'],
  ['budaiya', 'البديع', 'البحرين', 26.2170, 50.4470, 'Asia/Bahrain', 'bahrain'],
  ['hamala', 'الهملة', 'البحرين', 26.1490, 50.4700, 'Asia/Bahrain', 'bahrain'],
  ['zallaq', 'الزلاق', 'البحرين', 26.0480, 50.4830, 'Asia/Bahrain', 'bahrain'],
  // Saudi Arabia
  ['riyadh', 'الرياض', 'السعودية', 24.6877, 46.7219, 'Asia/Riyadh', 'makkah'],
  ['makkah', 'مكة المكرمة', 'السعودية', 21.4225, 39.8262, 'Asia/Riyadh', 'makkah'],
  ['madinah', 'المدينة المنورة', 'السعودية', 24.4686, 39.6142, 'Asia/Riyadh', 'makkah'],
  ['jeddah', 'جدة', 'السعودية', 21.4901, 39.1862, 'Asia/Riyadh', 'makkah'],
  ['dammam', 'الدمام', 'السعودية', 26.4344, 50.1033, 'Asia/Riyadh', 'makkah'],
  ['khobar', 'الخبر', 'السعودية', 26.2794, 50.2083, 'Asia/Riyadh', 'makkah'],
  ['abha', 'أبها', 'السعودية', 18.2164, 42.5053, 'Asia/Riyadh', 'makkah'],
  ['tabuk', 'تبوك', 'السعودية', 28.3998, 36.5715, 'Asia/Riyadh', 'makkah'],
  ['buraidah', 'بريدة', 'السعودية', 26.3260, 43.9750, 'Asia/Riyadh', 'makkah'],
  ['taif', 'الطائف', 'السعودية', 21.2703, 40.4158, 'Asia/Riyadh', 'makkah'],
  ['hail', 'حائل', 'السعودية', 27.5219, 41.6907, 'Asia/Riyadh', 'makkah'],
  // Kuwait
  ['kuwait', 'الكويت', 'الكويت', 29.3697, 47.9783, 'Asia/Kuwait', 'kuwait'],
  // Qatar
  ['doha', 'الدوحة', 'قطر', 25.2855, 51.5310, 'Asia/Qatar', 'qatar'],
  // United Arab Emirates
  ['auh', 'أبوظبي', 'الإمارات العربية المتحدة', 24.4512, 54.3970, 'Asia/Dubai', 'uae'],
  ['dubai', 'دبي', 'الإمارات العربية المتحدة', 25.0773, 55.3093, 'Asia/Dubai', 'uae'],
  ['sharjah', 'الشارقة', 'الإمارات العربية المتحدة', 25.3374, 55.4121, 'Asia/Dubai', 'uae'],
  ['alain', 'العين', 'الإمارات العربية المتحدة', 24.1917, 55.7606, 'Asia/Dubai', 'uae'],
  // Oman
  ['muscat', 'مسقط', 'عُمان', 23.5841, 58.4078, 'Asia/Muscat', 'oman'],
  ['salalah', 'صلالة', 'عُمان', 17.0151, 54.0924, 'Asia/Muscat', 'oman'],
  // Yemen
  ['sanaa', 'صنعاء', 'اليمن', 15.3547, 44.2067, 'Asia/Aden', 'mwl'],
  ['aden', 'عدن', 'اليمن', 12.7794, 45.0367, 'Asia/Aden', 'mwl'],
  ['taiz', 'تعز', 'اليمن', 13.5795, 44.0209, 'Asia/Aden', 'mwl'],
  // Iraq
  ['baghdad', 'بغداد', 'العراق', 33.3406, 44.4009, 'Asia/Baghdad', 'egypt'],
  ['basra', 'البصرة', 'العراق', 30.5085, 47.7804, 'Asia/Baghdad', 'egypt'],
  ['mosul', 'الموصل', 'العراق', 36.3350, 43.1189, 'Asia/Baghdad', 'egypt'],
  ['erbil', 'أربيل', 'العراق', 36.1833, 44.0119, 'Asia/Baghdad', 'egypt'],
  ['najaf', 'النجف', 'العراق', 32.0259, 44.3463, 'Asia/Baghdad', 'egypt'],
  // Syria
  ['damascus', 'دمشق', 'سوريا', 33.5102, 36.2913, 'Asia/Damascus', 'mwl'],
  ['aleppo', 'حلب', 'سوريا', 36.2012, 37.1612, 'Asia/Damascus', 'mwl'],
  ['homs', 'حمص', 'سوريا', 34.7268, 36.7234, 'Asia/Damascus', 'mwl'],
  // Lebanon
  ['beirut', 'بيروت', 'لبنان', 33.8933, 35.5016, 'Asia/Beirut', 'mwl'],
  ['tripoli-lb', 'طرابلس', 'لبنان', 34.4367, 35.8497, 'Asia/Beirut', 'mwl'],
  // Jordan
  ['amman', 'عمّان', 'الأردن', 31.9552, 35.9450, 'Asia/Amman', 'mwl'],
  ['irbid', 'إربد', 'الأردن', 32.5556, 35.8500, 'Asia/Amman', 'mwl'],
  // Palestine
  ['quds', 'القدس', 'فلسطين', 31.7690, 35.2163, 'Asia/Hebron', 'mwl'],
  ['gaza', 'غزة', 'فلسطين', 31.5016, 34.4667, 'Asia/Hebron', 'mwl'],
  ['nablus', 'نابلس', 'فلسطين', 32.2211, 35.2544, 'Asia/Hebron', 'mwl'],
  // Egypt
  ['cairo', 'القاهرة', 'مصر', 30.0626, 31.2497, 'Africa/Cairo', 'egypt'],
  ['alexandria', 'الإسكندرية', 'مصر', 31.2018, 29.9158, 'Africa/Cairo', 'egypt'],
  ['giza', 'الجيزة', 'مصر', 30.0094, 31.2086, 'Africa/Cairo', 'egypt'],
  ['aswan', 'أسوان', 'مصر', 24.0908, 32.8994, 'Africa/Cairo', 'egypt'],
  ['luxor', 'الأقصر', 'مصر', 25.6989, 32.6421, 'Africa/Cairo', 'egypt'],
  ['portsaid', 'بورسعيد', 'مصر', 31.2653, 32.3019, 'Africa/Cairo', 'egypt'],
  // Libya
  ['tripoli', 'طرابلس', 'ليبيا', 32.8872, 13.1913, 'Africa/Tripoli', 'egypt'],
  ['benghazi', 'بنغازي', 'ليبيا', 32.1149, 20.0686, 'Africa/Tripoli', 'egypt'],
  // Tunisia
  ['tunis', 'تونس', 'تونس', 36.8190, 10.1658, 'Africa/Tunis', 'mwl'],
  ['sfax', 'صفاقس', 'تونس', 34.7406, 10.7603, 'Africa/Tunis', 'mwl'],
  // Algeria
  ['algiers', 'الجزائر', 'الجزائر', 36.7323, 3.0875, 'Africa/Algiers', 'mwl'],
  ['oran', 'وهران', 'الجزائر', 35.6991, -0.6359, 'Africa/Algiers', 'mwl'],
  ['constantine', 'قسنطينة', 'الجزائر', 36.3650, 6.6147, 'Africa/Algiers', 'mwl'],
  // Morocco
  ['rabat', 'الرباط', 'المغرب', 34.0133, -6.8325, 'Africa/Casablanca', 'mwl'],
  ['casablanca', 'الدار البيضاء', 'المغرب', 33.5883, -7.6114, 'Africa/Casablanca', 'mwl'],
  ['marrakesh', 'مراكش', 'المغرب', 31.6342, -7.9999, 'Africa/Casablanca', 'mwl'],
  ['fes', 'فاس', 'المغرب', 34.0331, -5.0003, 'Africa/Casablanca', 'mwl'],
  ['tangier', 'طنجة', 'المغرب', 35.7673, -5.7998, 'Africa/Casablanca', 'mwl'],
  // Mauritania
  ['nouakchott', 'نواكشوط', 'موريتانيا', 18.0858, -15.9785, 'Africa/Nouakchott', 'mwl'],
  // Sudan
  ['khartoum', 'الخرطوم', 'السودان', 15.5518, 32.5324, 'Africa/Khartoum', 'egypt'],
  ['portsudan', 'بورتسودان', 'السودان', 19.6175, 37.2164, 'Africa/Khartoum', 'egypt'],
  // Djibouti
  ['djibouti', 'جيبوتي', 'جيبوتي', 11.5890, 43.1450, 'Africa/Djibouti', 'mwl'],
  // Somalia
  ['mogadishu', 'مقديشو', 'الصومال', 2.0371, 45.3438, 'Africa/Mogadishu', 'mwl'],
  // Ethiopia
  ['addis', 'أديس أبابا', 'إثيوبيا', 9.0250, 38.7469, 'Africa/Addis_Ababa', 'mwl'],
  // Eritrea
  ['asmara', 'أسمرة', 'إريتريا', 15.3381, 38.9318, 'Africa/Asmara', 'mwl'],
  // Nigeria
  ['lagos', 'لاغوس', 'نيجيريا', 6.4541, 3.3947, 'Africa/Lagos', 'mwl'],
  ['abuja', 'أبوجا', 'نيجيريا', 9.0579, 7.4951, 'Africa/Lagos', 'mwl'],
  ['kano', 'كانو', 'نيجيريا', 12.0001, 8.5167, 'Africa/Lagos', 'mwl'],
  // Ghana
  ['accra', 'أكرا', 'غانا', 5.5560, -0.1969, 'Africa/Accra', 'mwl'],
  // Senegal
  ['dakar', 'داكار', 'السنغال', 14.6937, -17.4441, 'Africa/Dakar', 'mwl'],
  // Mali
  ['bamako', 'باماكو', 'مالي', 12.6500, -8.0000, 'Africa/Bamako', 'mwl'],
  // Niger
  ['niamey', 'نيامي', 'النيجر', 13.5137, 2.1098, 'Africa/Niamey', 'mwl'],
  // Burkina Faso
  ['ouaga', 'واغادوغو', 'بوركينا فاسو', 12.3657, -1.5339, 'Africa/Ouagadougou', 'mwl'],
  // Côte d’Ivoire
  ['abidjan', 'أبيدجان', 'ساحل العاج', 5.3544, -4.0017, 'Africa/Abidjan', 'mwl'],
  // Guinea
  ['conakry', 'كوناكري', 'غينيا', 9.5380, -13.6773, 'Africa/Conakry', 'mwl'],
  // Sierra Leone
  ['freetown', 'فريتاون', 'سيراليون', 8.4871, -13.2356, 'Africa/Freetown', 'mwl'],
  // Gambia
  ['banjul', 'بانجول', 'غامبيا', 13.4527, -16.5780, 'Africa/Banjul', 'mwl'],
  // Cameroon
  ['yaounde', 'ياوندي', 'الكاميرون', 3.8667, 11.5167, 'Africa/Douala', 'mwl'],
  // Chad
  ['ndjamena', 'إنجامينا', 'تشاد', 12.1067, 15.0444, 'Africa/Ndjamena', 'mwl'],
  // DR Congo
  ['kinshasa', 'كينشاسا', 'الكونغو الديمقراطية', -4.3276, 15.3136, 'Africa/Kinshasa', 'mwl'],
  // Kenya
  ['nairobi', 'نيروبي', 'كينيا', -1.2833, 36.8167, 'Africa/Nairobi', 'mwl'],
  // Tanzania
  ['daressalaam', 'دار السلام', 'تانزانيا', -6.8235, 39.2695, 'Africa/Dar_es_Salaam', 'mwl'],
  // Uganda
  ['kampala', 'كمبالا', 'أوغندا', 0.3163, 32.5822, 'Africa/Kampala', 'mwl'],
  // Rwanda
  ['kigali', 'كيغالي', 'رواندا', -1.9499, 30.0589, 'Africa/Kigali', 'mwl'],
  // Angola
  ['luanda', 'لواندا', 'أنغولا', -8.8368, 13.2343, 'Africa/Luanda', 'mwl'],
  // Zimbabwe
  ['harare', 'هراري', 'زيمبابوي', -17.8277, 31.0534, 'Africa/Harare', 'mwl'],
  // Zambia
  ['lusaka', 'لوساكا', 'زامبيا', -15.4067, 28.2871, 'Africa/Lusaka', 'mwl'],
  // Mozambique
  ['maputo', 'مابوتو', 'موزمبيق', -25.9655, 32.5832, 'Africa/Maputo', 'mwl'],
  // South Africa
  ['johannesburg', 'جوهانسبرغ', 'جنوب أفريقيا', -26.2023, 28.0436, 'Africa/Johannesburg', 'mwl'],
  ['capetown', 'كيب تاون', 'جنوب أفريقيا', -33.9258, 18.4232, 'Africa/Johannesburg', 'mwl'],
  ['durban', 'ديربان', 'جنوب أفريقيا', -29.8579, 31.0292, 'Africa/Johannesburg', 'mwl'],
  // Madagascar
  ['antananarivo', 'أنتاناناريفو', 'مدغشقر', -18.9137, 47.5361, 'Indian/Antananarivo', 'mwl'],
  // Mauritius
  ['portlouis', 'بورت لويس', 'موريشيوس', -20.1619, 57.4989, 'Indian/Mauritius', 'mwl'],
  // Türkiye
  ['istanbul', 'إسطنبول', 'تركيا', 41.0138, 28.9497, 'Europe/Istanbul', 'turkey'],
  ['ankara', 'أنقرة', 'تركيا', 39.9199, 32.8543, 'Europe/Istanbul', 'turkey'],
  ['izmir', 'إزمير', 'تركيا', 38.4127, 27.1384, 'Europe/Istanbul', 'turkey'],
  ['bursa', 'بورصة', 'تركيا', 40.1956, 29.0601, 'Europe/Istanbul', 'turkey'],
  ['adana', 'أضنة', 'تركيا', 36.9862, 35.3253, 'Europe/Istanbul', 'turkey'],
  // Azerbaijan
  ['baku', 'باكو', 'أذربيجان', 40.3777, 49.8920, 'Asia/Baku', 'mwl'],
  // Georgia
  ['tbilisi', 'تبليسي', 'جورجيا', 41.6941, 44.8337, 'Asia/Tbilisi', 'mwl'],
  // Armenia
  ['yerevan', 'يريفان', 'أرمينيا', 40.1811, 44.5136, 'Asia/Yerevan', 'mwl'],
  // Uzbekistan
  ['tashkent', 'طشقند', 'أوزبكستان', 41.2647, 69.2163, 'Asia/Tashkent', 'mwl'],
  ['samarkand', 'سمرقند', 'أوزبكستان', 39.6542, 66.9597, 'Asia/Samarkand', 'mwl'],
  // Kazakhstan
  ['almaty', 'ألماتي', 'كازاخستان', 43.2567, 76.9286, 'Asia/Almaty', 'mwl'],
  ['astana', 'أستانا', 'كازاخستان', 51.1801, 71.4460, 'Asia/Almaty', 'mwl'],
  // Kyrgyzstan
  ['bishkek', 'بيشكك', 'قيرغيزستان', 42.8700, 74.5900, 'Asia/Bishkek', 'mwl'],
  // Tajikistan
  ['dushanbe', 'دوشنبه', 'طاجيكستان', 38.5358, 68.7791, 'Asia/Dushanbe', 'mwl'],
  // Turkmenistan
  ['ashgabat', 'عشق آباد', 'تركمانستان', 37.9500, 58.3833, 'Asia/Ashgabat', 'mwl'],
  // Iran
  ['tehran', 'طهران', 'إيران', 35.6944, 51.4215, 'Asia/Tehran', 'mwl'],
  ['mashhad', 'مشهد', 'إيران', 36.3156, 59.5680, 'Asia/Tehran', 'mwl'],
  // Afghanistan
  ['kabul', 'كابل', 'أفغانستان', 34.5281, 69.1723, 'Asia/Kabul', 'karachi'],
  ['kandahar', 'قندهار', 'أفغانستان', 31.6133, 65.7101, 'Asia/Kabul', 'karachi'],
  ['herat', 'هرات', 'أفغانستان', 34.3482, 62.1997, 'Asia/Kabul', 'karachi'],
  // Pakistan
  ['islamabad', 'إسلام آباد', 'باكستان', 33.7215, 73.0433, 'Asia/Karachi', 'karachi'],
  ['karachi', 'كراتشي', 'باكستان', 24.8608, 67.0104, 'Asia/Karachi', 'karachi'],
  ['lahore', 'لاهور', 'باكستان', 31.5580, 74.3507, 'Asia/Karachi', 'karachi'],
  ['peshawar', 'بيشاور', 'باكستان', 34.0080, 71.5785, 'Asia/Karachi', 'karachi'],
  ['multan', 'ملتان', 'باكستان', 30.1968, 71.4782, 'Asia/Karachi', 'karachi'],
  // India
  ['delhi', 'دلهي', 'الهند', 28.6520, 77.2315, 'Asia/Kolkata', 'karachi'],
  ['mumbai', 'مومباي', 'الهند', 19.0728, 72.8826, 'Asia/Kolkata', 'karachi'],
  ['hyderabad-in', 'حيدر آباد', 'الهند', 17.3840, 78.4564, 'Asia/Kolkata', 'karachi'],
  ['kolkata', 'كولكاتا', 'الهند', 22.5626, 88.3630, 'Asia/Kolkata', 'karachi'],
  ['bengaluru', 'بنغالور', 'الهند', 12.9719, 77.5937, 'Asia/Kolkata', 'karachi'],
  ['lucknow', 'لكناو', 'الهند', 26.8393, 80.9231, 'Asia/Kolkata', 'karachi'],
  ['ahmedabad', 'أحمد آباد', 'الهند', 23.0258, 72.5873, 'Asia/Kolkata', 'karachi'],
  ['chennai', 'تشيناي', 'الهند', 13.0878, 80.2785, 'Asia/Kolkata', 'karachi'],
  // Bangladesh
  ['dhaka', 'دكا', 'بنغلاديش', 23.7104, 90.4074, 'Asia/Dhaka', 'karachi'],
  ['chittagong', 'شيتاغونغ', 'بنغلاديش', 22.3384, 91.8317, 'Asia/Dhaka', 'karachi'],
  // Sri Lanka
  ['colombo', 'كولومبو', 'سريلانكا', 6.9355, 79.8487, 'Asia/Colombo', 'karachi'],
  // Maldives
  ['male', 'ماليه', 'جزر المالديف', 4.1752, 73.5092, 'Indian/Maldives', 'karachi'],
  // Nepal
  ['kathmandu', 'كاتماندو', 'نيبال', 27.7017, 85.3206, 'Asia/Kathmandu', 'karachi'],
  // Indonesia
  ['jakarta', 'جاكرتا', 'إندونيسيا', -6.2146, 106.8451, 'Asia/Jakarta', 'singapore'],
  ['surabaya', 'سورابايا', 'إندونيسيا', -7.2492, 112.7508, 'Asia/Jakarta', 'singapore'],
  ['bandung', 'باندونغ', 'إندونيسيا', -6.9222, 107.6069, 'Asia/Jakarta', 'singapore'],
  ['medan', 'ميدان', 'إندونيسيا', 3.5833, 98.6667, 'Asia/Jakarta', 'singapore'],
  ['makassar', 'ماكاسار', 'إندونيسيا', -5.1486, 119.4319, 'Asia/Makassar', 'singapore'],
  // Malaysia
  ['kl', 'كوالالمبور', 'ماليزيا', 3.1412, 101.6865, 'Asia/Kuala_Lumpur', 'singapore'],
  ['johor', 'جوهور بهرو', 'ماليزيا', 1.4655, 103.7578, 'Asia/Kuala_Lumpur', 'singapore'],
  ['penang', 'بينانغ', 'ماليزيا', 5.4112, 100.3354, 'Asia/Kuala_Lumpur', 'singapore'],
  ['kuching', 'كوتشينغ', 'ماليزيا', 1.5500, 110.3333, 'Asia/Kuching', 'singapore'],
  // Singapore
  ['singapore', 'سنغافورة', 'سنغافورة', 1.2897, 103.8501, 'Asia/Singapore', 'singapore'],
  // Brunei
  ['bandar', 'بندر سري بكاوان', 'بروناي', 4.8904, 114.9401, 'Asia/Brunei', 'singapore'],
  // Thailand
  ['bangkok', 'بانكوك', 'تايلاند', 13.7540, 100.5014, 'Asia/Bangkok', 'singapore'],
  // Philippines
  ['manila', 'مانيلا', 'الفلبين', 14.6042, 120.9822, 'Asia/Manila', 'singapore'],
  // Vietnam
  ['hanoi', 'هانوي', 'فيتنام', 21.0245, 105.8412, 'Asia/Ho_Chi_Minh', 'singapore'],
  // Cambodia
  ['phnompenh', 'بنوم بنه', 'كمبوديا', 11.5625, 104.9160, 'Asia/Phnom_Penh', 'singapore'],
  // Myanmar
  ['yangon', 'يانغون', 'بورما', 16.8053, 96.1561, 'Asia/Yangon', 'singapore'],
  // China
  ['beijing', 'بكين', 'الصين', 39.9075, 116.3972, 'Asia/Shanghai', 'mwl'],
  ['shanghai', 'شانغهاي', 'الصين', 31.2222, 121.4581, 'Asia/Shanghai', 'mwl'],
  ['urumqi', 'أورومتشي', 'الصين', 43.8010, 87.6005, 'Asia/Shanghai', 'mwl'],
  // Hong Kong
  ['hongkong', 'هونغ كونغ', 'هونغ كونغ', 22.2783, 114.1747, 'Asia/Hong_Kong', 'mwl'],
  // Japan
  ['tokyo', 'طوكيو', 'اليابان', 35.6895, 139.6917, 'Asia/Tokyo', 'mwl'],
  ['osaka', 'أوساكا', 'اليابان', 34.6937, 135.5022, 'Asia/Tokyo', 'mwl'],
  // South Korea
  ['seoul', 'سول', 'كوريا الجنوبية', 37.5660, 126.9784, 'Asia/Seoul', 'mwl'],
  // Taiwan
  ['taipei', 'تايبيه', 'تايوان', 25.0478, 121.5319, 'Asia/Taipei', 'mwl'],
  // Mongolia
  ['ulaanbaatar', 'أولان باتور', 'منغوليا', 47.9077, 106.8832, 'Asia/Ulaanbaatar', 'mwl'],
  // United Kingdom
  ['london', 'لندن', 'بريطانيا', 51.5085, -0.1257, 'Europe/London', 'mwl'],
  ['birmingham', 'برمنغهام', 'بريطانيا', 52.4814, -1.8998, 'Europe/London', 'mwl'],
  ['manchester', 'مانشستر', 'بريطانيا', 53.4810, -2.2374, 'Europe/London', 'mwl'],
  ['glasgow', 'غلاسكو', 'بريطانيا', 55.8652, -4.2576, 'Europe/London', 'mwl'],
  // Ireland
  ['dublin', 'دبلن', 'أيرلندا', 53.3331, -6.2489, 'Europe/Dublin', 'mwl'],
  // France
  ['paris', 'باريس', 'فرنسا', 48.8534, 2.3488, 'Europe/Paris', 'mwl'],
  ['marseille', 'مرسيليا', 'فرنسا', 43.2970, 5.3811, 'Europe/Paris', 'mwl'],
  ['lyon', 'ليون', 'فرنسا', 45.7485, 4.8467, 'Europe/Paris', 'mwl'],
  // Germany
  ['berlin', 'برلين', 'ألمانيا', 52.5244, 13.4105, 'Europe/Berlin', 'mwl'],
  ['munich', 'ميونخ', 'ألمانيا', 48.1374, 11.5755, 'Europe/Berlin', 'mwl'],
  ['hamburg', 'هامبورغ', 'ألمانيا', 53.5507, 9.9930, 'Europe/Berlin', 'mwl'],
  ['frankfurt', 'فرانكفورت', 'ألمانيا', 50.1155, 8.6842, 'Europe/Berlin', 'mwl'],
  ['cologne', 'كولونيا', 'ألمانيا', 50.9333, 6.9500, 'Europe/Berlin', 'mwl'],
  // Netherlands
  ['amsterdam', 'أمستردام', 'هولندا', 52.3740, 4.8897, 'Europe/Amsterdam', 'mwl'],
  ['rotterdam', 'روتردام', 'هولندا', 51.9225, 4.4792, 'Europe/Amsterdam', 'mwl'],
  // Belgium
  ['brussels', 'بروكسل', 'بلجيكا', 50.8505, 4.3488, 'Europe/Brussels', 'mwl'],
  ['antwerp', 'أنتويرب', 'بلجيكا', 51.2205, 4.4003, 'Europe/Brussels', 'mwl'],
  // Spain
  ['madrid', 'مدريد', 'إسبانيا', 40.4165, -3.7026, 'Europe/Madrid', 'mwl'],
  ['barcelona', 'برشلونة', 'إسبانيا', 41.3888, 2.1590, 'Europe/Madrid', 'mwl'],
  // Portugal
  ['lisbon', 'لشبونة', 'البرتغال', 38.7167, -9.1333, 'Europe/Lisbon', 'mwl'],
  // Italy
  ['rome', 'روما', 'إيطاليا', 41.8919, 12.5113, 'Europe/Rome', 'mwl'],
  ['milan', 'ميلانو', 'إيطاليا', 45.4643, 9.1895, 'Europe/Rome', 'mwl'],
  // Austria
  ['vienna', 'فيينا', 'النمسا', 48.2085, 16.3721, 'Europe/Vienna', 'mwl'],
  // Switzerland
  ['zurich', 'زيورخ', 'سويسرا', 47.3667, 8.5500, 'Europe/Zurich', 'mwl'],
  ['geneva', 'جنيف', 'سويسرا', 46.2022, 6.1457, 'Europe/Zurich', 'mwl'],
  // Sweden
  ['stockholm', 'ستوكهولم', 'السويد', 59.3294, 18.0687, 'Europe/Stockholm', 'mwl'],
  ['malmo', 'مالمو', 'السويد', 55.6059, 13.0007, 'Europe/Stockholm', 'mwl'],
  // Norway
  ['oslo', 'أوسلو', 'النرويج', 59.9127, 10.7461, 'Europe/Oslo', 'mwl'],
  // Denmark
  ['copenhagen', 'كوبنهاغن', 'الدنمارك', 55.6759, 12.5655, 'Europe/Copenhagen', 'mwl'],
  // Finland
  ['helsinki', 'هلسنكي', 'فنلندا', 60.1695, 24.9355, 'Europe/Helsinki', 'mwl'],
  // Poland
  ['warsaw', 'وارسو', 'بولندا', 52.2298, 21.0118, 'Europe/Warsaw', 'mwl'],
  // Czechia
  ['prague', 'براغ', 'التشيك', 50.0880, 14.4208, 'Europe/Prague', 'mwl'],
  // Hungary
  ['budapest', 'بودابست', 'المجر', 47.4984, 19.0405, 'Europe/Budapest', 'mwl'],
  // Romania
  ['bucharest', 'بوخارست', 'رومانيا', 44.4323, 26.1063, 'Europe/Bucharest', 'mwl'],
  // Bulgaria
  ['sofia', 'صوفيا', 'بلغاريا', 42.6975, 23.3242, 'Europe/Sofia', 'mwl'],
  // Greece
  ['athens', 'أثينا', 'اليونان', 37.9838, 23.7278, 'Europe/Athens', 'mwl'],
  // Serbia
  ['belgrade', 'بلغراد', 'صربيا', 44.8040, 20.4651, 'Europe/Belgrade', 'mwl'],
  // Bosnia
  ['sarajevo', 'سراييفو', 'البوسنة', 43.8486, 18.3564, 'Europe/Sarajevo', 'mwl'],
  // North Macedonia
  ['skopje', 'سكوبيه', 'مقدونيا', 41.9965, 21.4314, 'Europe/Skopje', 'mwl'],
  // Albania
  ['tirana', 'تيرانا', 'ألبانيا', 41.3275, 19.8189, 'Europe/Tirane', 'mwl'],
  // Kosovo
  ['pristina', 'بريشتينا', 'كوسوفو', 42.6727, 21.1669, 'Europe/Belgrade', 'mwl'],
  // Croatia
  ['zagreb', 'زغرب', 'كرواتيا', 45.8144, 15.9780, 'Europe/Zagreb', 'mwl'],
  // Ukraine
  ['kyiv', 'كييف', 'أوكرانيا', 50.4547, 30.5238, 'Europe/Kyiv', 'mwl'],
  // Russia
  ['moscow', 'موسكو', 'روسيا', 55.7522, 37.6156, 'Europe/Moscow', 'mwl'],
  ['spb', 'سانت بطرسبرغ', 'روسيا', 59.9386, 30.3141, 'Europe/Moscow', 'mwl'],
  ['kazan', 'قازان', 'روسيا', 55.7887, 49.1221, 'Europe/Moscow', 'mwl'],
  // Belarus
  ['minsk', 'مينسك', 'روسيا البيضاء', 53.9000, 27.5667, 'Europe/Minsk', 'mwl'],
  // Cyprus
  ['nicosia', 'نيقوسيا', 'قبرص', 35.1753, 33.3642, 'Asia/Nicosia', 'mwl'],
  // Malta
  ['valletta', 'فاليتا', 'مالطا', 35.8997, 14.5148, 'Europe/Malta', 'mwl'],
  // United States
  ['newyork', 'نيويورك', 'أمريكا', 40.7143, -74.0060, 'America/New_York', 'isna'],
  ['chicago', 'شيكاغو', 'أمريكا', 41.8500, -87.6500, 'America/Chicago', 'isna'],
  ['detroit', 'ديترويت', 'أمريكا', 42.3314, -83.0457, 'America/Detroit', 'isna'],
  ['losangeles', 'لوس أنجلوس', 'أمريكا', 34.0522, -118.2437, 'America/Los_Angeles', 'isna'],
  ['houston', 'هيوستن', 'أمريكا', 29.7633, -95.3633, 'America/Chicago', 'isna'],
  ['washington', 'واشنطن', 'أمريكا', 38.8951, -77.0364, 'America/New_York', 'isna'],
  ['atlanta', 'أتلانتا', 'أمريكا', 33.7490, -84.3880, 'America/New_York', 'isna'],
  ['dallas', 'دالاس', 'أمريكا', 32.7831, -96.8067, 'America/Chicago', 'isna'],
  ['miami', 'ميامي', 'أمريكا', 25.7743, -80.1937, 'America/New_York', 'isna'],
  ['minneapolis', 'مينيابوليس', 'أمريكا', 44.9800, -93.2638, 'America/Chicago', 'isna'],
  ['seattle', 'سياتل', 'أمريكا', 47.6062, -122.3321, 'America/Los_Angeles', 'isna'],
  ['boston', 'بوسطن', 'أمريكا', 42.3584, -71.0598, 'America/New_York', 'isna'],
  ['philadelphia', 'فيلادلفيا', 'أمريكا', 39.9523, -75.1638, 'America/New_York', 'isna'],
  // Canada
  ['toronto', 'تورونتو', 'كندا', 43.7001, -79.4163, 'America/Toronto', 'isna'],
  ['montreal', 'مونتريال', 'كندا', 45.5088, -73.5878, 'America/Toronto', 'isna'],
  ['vancouver', 'فانكوفر', 'كندا', 49.2497, -123.1193, 'America/Vancouver', 'isna'],
  ['calgary', 'كالغاري', 'كندا', 51.0501, -114.0853, 'America/Edmonton', 'isna'],
  ['ottawa', 'أوتاوا', 'كندا', 45.4112, -75.6981, 'America/Toronto', 'isna'],
  // Mexico
  ['mexico', 'مكسيكو سيتي', 'المكسيك', 19.4285, -99.1277, 'America/Mexico_City', 'isna'],
  // Cuba
  ['havana', 'هافانا', 'كوبا', 23.1330, -82.3830, 'America/Havana', 'isna'],
  // Dominican Republic
  ['santodomingo', 'سانتو دومينغو', 'الدومينيكان', 18.4719, -69.8923, 'America/Santo_Domingo', 'isna'],
  // Panama
  ['panama', 'مدينة بنما', 'بنما', 8.9936, -79.5197, 'America/Panama', 'isna'],
  // Colombia
  ['bogota', 'بوغوتا', 'كولومبيا', 4.6097, -74.0817, 'America/Bogota', 'isna'],
  // Venezuela
  ['caracas', 'كاراكاس', 'فنزويلا', 10.4880, -66.8792, 'America/Caracas', 'isna'],
  // Peru
  ['lima', 'ليما', 'بيرو', -12.0432, -77.0282, 'America/Lima', 'isna'],
  // Chile
  ['santiago', 'سانتياغو', 'تشيلي', -33.4569, -70.6483, 'America/Santiago', 'isna'],
  // Argentina
  ['buenosaires', 'بوينس آيرس', 'الأرجنتين', -34.6131, -58.3772, 'America/Argentina/Buenos_Aires', 'isna'],
  // Brazil
  ['saopaulo', 'ساو باولو', 'البرازيل', -23.5475, -46.6361, 'America/Sao_Paulo', 'isna'],
  ['rio', 'ريو دي جانيرو', 'البرازيل', -22.9064, -43.1822, 'America/Sao_Paulo', 'isna'],
  ['brasilia', 'برازيليا', 'البرازيل', -15.7797, -47.9297, 'America/Sao_Paulo', 'isna'],
  // Guyana
  ['georgetown', 'جورجتاون', 'غيانا', 6.8045, -58.1553, 'America/Guyana', 'isna'],
  // Suriname
  ['paramaribo', 'باراماريبو', 'سورينام', 5.8664, -55.1668, 'America/Paramaribo', 'isna'],
  // Trinidad & Tobago
  ['portofspain', 'بورت أوف سبين', 'ترينيداد', 10.6667, -61.5189, 'America/Port_of_Spain', 'isna'],
  // Australia
  ['sydney', 'سيدني', 'أستراليا', -33.8678, 151.2073, 'Australia/Sydney', 'mwl'],
  ['melbourne', 'ملبورن', 'أستراليا', -37.8140, 144.9633, 'Australia/Melbourne', 'mwl'],
  ['brisbane', 'بريزبن', 'أستراليا', -27.4679, 153.0281, 'Australia/Brisbane', 'mwl'],
  ['perth', 'بيرث', 'أستراليا', -31.9522, 115.8614, 'Australia/Perth', 'mwl'],
  ['adelaide', 'أديلايد', 'أستراليا', -34.9287, 138.5986, 'Australia/Adelaide', 'mwl'],
  ['canberra', 'كانبرا', 'أستراليا', -35.2835, 149.1281, 'Australia/Sydney', 'mwl'],
  // New Zealand
  ['auckland', 'أوكلاند', 'نيوزيلندا', -36.8485, 174.7635, 'Pacific/Auckland', 'mwl'],
  ['wellington', 'ويلينغتون', 'نيوزيلندا', -41.2866, 174.7756, 'Pacific/Auckland', 'mwl'],
  // Fiji
  ['suva', 'سوفا', 'فيجي', -18.1416, 178.4415, 'Pacific/Fiji', 'mwl'],];
