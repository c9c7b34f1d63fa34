// The terms as supplied with the app: the same seven sections in English and in Arabic.

export type TermsSection = { heading: string; points: readonly string[] };

/**
 * The complete terms in one language. The full terms page draws both halves with the same
 * component and passes the side and reading direction separately, so neither is stored here. The
 * sheet in `PrivacyPolicy` reads the English half alone. Both places use the same module-level
 * objects, so changing one at run time would affect each of them; the `readonly` arrays let the
 * type checker refuse that for sections and points.
 */
export type TermsHalf = {
  /**
   * Ends with its own colon, because the terms page prints it unchanged. The sheet in
   * `PrivacyPolicy` does not use this field: it writes its own heading without a colon, so a new
   * title has to be changed there as well. The tests compare both titles character by character.
   */
  title: string;
  /**
   * Display text, not a date that code parses or compares. Both halves state the same day in their
   * own words and need to be edited together. The tests look for the year 2026 and nothing more,
   * so a day or month changed in one language alone would go unnoticed by them, while a new year
   * means changing the test too. The digits must stay Western in the Arabic text, since that
   * pattern does not match Arabic-Indic ones.
   */
  effective: string;
  /**
   * One paragraph without line breaks of its own. The sheet puts a blank line between the
   * effective date and this text and begins each section with another, while the terms page spaces
   * its parts with margins; a newline at the end would widen the gap in both. The tests expect the
   * product's name and the kitchen's registered name, in its Latin or Arabic form.
   */
  introduction: string;
  /**
   * Shown in array order. Both screens use the heading as the React key, so two sections of one
   * half must not share a heading. Headings are stored without a colon: the sheet adds one, the
   * terms page shows them bare. Nothing but position links a section to its translation, so the
   * third English section belongs to the third Arabic one, and reordering has to be done in both
   * halves.
   */
  sections: readonly TermsSection[];
};

/**
 * Seven sections with 2, 6, 13, 5, 3, 4 and 5 points, 38 together. Adding a point means adding its
 * translation at the same place in `termsArabic`, then raising that section's count in the test's
 * `HEADINGS` and both totals to 39. The texts use curly quotes and apostrophes, which need no
 * escaping inside single-quoted strings. They matter to the tests too: the sheet's test searches
 * for “Customer” with curly quotes, so straight ones would make it fail.
 */
export const termsEnglish: TermsHalf = {
  title: 'Terms and conditions:',
  effective: 'Effective date: 1 January 2026',
  introduction:
    'These terms and conditions are the agreement between Velmora Kitchens W.L.L. (“Velmora”), the company that prepares and delivers the meals, and you, the customer who subscribes to a meal plan through the Velmora app in the State of Qatar. Please read them carefully before you subscribe.',
  sections: [
    {
      heading: 'Definitions',
      points: [
        '“Velmora”, “we”, “us” and “our” mean Velmora Kitchens W.L.L., a company registered in the State of Qatar that prepares and delivers the meals, together with the Velmora app through which the service is offered.',
        '“Customer”, “you” and “your” mean the person who creates an account in the Velmora app and subscribes to a meal plan.',
      ],
    },
    {
      heading: 'Conditions',
      points: [
        'By creating an account or subscribing to a meal plan you accept these terms and conditions in full.',
        'You must be at least 18 years old, or have the consent of a parent or guardian, to subscribe.',
        'You are responsible for keeping your account details, your phone number and your delivery addresses correct and up to date.',
        'Velmora may update these terms from time to time; the version shown in the app applies from its effective date, and continuing to use the service means that you accept the update.',
        'The meal plans are a food service and do not replace the advice of a doctor, a dietitian or another health professional.',
        'Velmora may suspend or close an account that is used for fraud, for abuse of promotions or for behaviour that harms our staff or drivers.',
      ],
    },
    {
      heading: 'Payments, Prices Fees',
      points: [
        'All prices are shown in the currency of your country (Qatari riyals in Qatar) and include delivery unless stated otherwise.',
        'A meal plan starts only once its full price has been paid, except for plans chosen with payment on delivery.',
        'You can pay by bank card through our payment partner, by Apple Pay, by Google Pay, or in cash on delivery where it is offered.',
        'A plan paid on delivery must be paid in full to the driver on its first delivery day; deliveries stop while a payment is outstanding.',
        'The prices of plans and add-ons may change; a change never affects a plan that has already been paid.',
        'Promo codes and referral codes are applied before payment, cannot be combined unless stated, and cannot be exchanged for cash.',
        'Reward points and Velmora credits have no cash value, can be used only as the app allows, and may expire as shown in the app.',
        'Add-ons bought for a day are charged separately and delivered with that day’s meals.',
        'A paid plan cannot be refunded once its first day has been prepared; the unused days of a plan may be refunded to your Velmora wallet at our discretion.',
        'Refunds to a bank card take as long as your bank needs, usually 7 to 14 working days.',
        'Velmora Kitchens W.L.L. issues an invoice for every payment, which you can find in the payment history of the app.',
        'A failed or reversed payment may cancel the plan or the order it was made for.',
        'You are responsible for any fees that your bank or card issuer charges.',
      ],
    },
    {
      heading: 'Delivery',
      points: [
        'Meals are delivered on the weekdays and in the delivery time that you choose, to the addresses saved in your account.',
        'Someone must be at the address to receive the meals; if nobody is there, the driver may leave them at the door at your own risk.',
        'Changes to the delivery time, the address or a day’s meals must be made before the daily cut-off time shown in the app to apply to the next delivery.',
        'A delivery missed because of a wrong address or because nobody was there to receive it is not replaced or refunded.',
        'Velmora is not responsible for delays caused by traffic, weather or other events beyond its control, and will tell you about any serious delay.',
      ],
    },
    {
      heading: 'Food Storage, Consumption and Labels',
      points: [
        'Keep your meals refrigerated at 0 to 5 °C as soon as you receive them, and eat them on the day of delivery or by the date on the label.',
        'Reheat meals only as the label says, and never freeze again a meal that has been reheated.',
        'The labels list the ingredients, allergens and nutrition values of each meal; please read them before eating.',
      ],
    },
    {
      heading: 'Freezing and Other Meal Plan Changes',
      points: [
        'You can freeze (pause) your plan in the app for the days you choose, before the cut-off time of the first day to be paused.',
        'Paused days are added to the end of your plan; your plan may limit the number and the length of pauses.',
        'You can switch your programme, package or delivery days in the app; any difference in price is charged to you or added to your wallet.',
        'Changes asked for after the cut-off time apply from the following delivery day.',
      ],
    },
    {
      heading: 'Dislike, Allergies, Preference and Medical Conditions',
      points: [
        'Tell us in the app about your allergies, your intolerances and the ingredients you dislike before your plan starts, and keep them up to date.',
        'Our kitchen handles nuts, gluten, dairy, eggs, fish, shellfish, soy and sesame, so we cannot guarantee that any meal is free of traces of an allergen.',
        'Velmora replaces dishes that contain an ingredient you have marked where the menu allows it; otherwise you can swap the meal yourself in the app.',
        'If you have a medical condition, or are pregnant or breastfeeding, ask your doctor before you start a meal plan.',
        'Velmora Kitchens W.L.L. is not responsible for reactions to ingredients that were not recorded in your account.',
      ],
    },
  ],
};

/**
 * Drawn by the terms page below the English half, on the right and with a right-to-left direction.
 * Sections and points follow the English order, and the counts must agree section by section. The
 * tests want at least one Arabic letter in each text and refuse "the", "and", "of" and "you" as
 * whole words, so payment services and the product can keep their Latin names but an English
 * sentence pasted in would usually be caught.
 */
export const termsArabic: TermsHalf = {
  title: 'الشروط والاحكام:',
  effective: 'تاريخ السريان: 1 يناير 2026',
  introduction:
    'تمثل هذه الشروط والأحكام الاتفاقية المبرمة بين شركة مطابخ Velmora ذ.م.م. («Velmora»)، وهي الشركة التي تُعِدّ الوجبات وتوصلها، وبينك أنت، العميل الذي يشترك في خطة غذائية عبر تطبيق Velmora في دولة قطر. يرجى قراءتها بعناية قبل الاشتراك.',
  sections: [
    {
      heading: 'التعريفات',
      points: [
        'يُقصد بـ «Velmora» و«نحن» و«لنا» شركة مطابخ Velmora ذ.م.م.، وهي شركة مسجلة في دولة قطر تُعِدّ الوجبات وتوصلها، ومعها تطبيق Velmora الذي تُقدَّم الخدمة من خلاله.',
        'يُقصد بـ «العميل» و«أنت» الشخص الذي ينشئ حسابًا في تطبيق Velmora ويشترك في خطة غذائية.',
      ],
    },
    {
      heading: 'الشروط',
      points: [
        'بإنشائك حسابًا أو اشتراكك في خطة غذائية فإنك توافق على هذه الشروط والأحكام كاملة.',
        'يجب ألا يقل عمرك عن 18 عامًا، أو أن تحصل على موافقة أحد الوالدين أو الولي، لكي تشترك.',
        'أنت مسؤول عن إبقاء بيانات حسابك ورقم هاتفك وعناوين التوصيل صحيحة ومحدّثة.',
        'يجوز لـ Velmora تحديث هذه الشروط من وقت لآخر؛ وتسري النسخة المعروضة في التطبيق من تاريخ سريانها، ويعني استمرارك في استخدام الخدمة قبولك للتحديث.',
        'الخطط الغذائية خدمة طعام ولا تغني عن استشارة الطبيب أو أخصائي التغذية أو أي مختص صحي آخر.',
        'يجوز لـ Velmora إيقاف أو إغلاق أي حساب يُستخدم في الاحتيال أو إساءة استخدام العروض أو في سلوك يضر بموظفينا أو سائقينا.',
      ],
    },
    {
      heading: 'المدفوعات والأسعار والرسوم',
      points: [
        'تُعرض جميع الأسعار بعملة بلدك (بالريال القطري في قطر) وتشمل التوصيل ما لم يُذكر خلاف ذلك.',
        'لا تبدأ الخطة الغذائية إلا بعد دفع سعرها كاملًا، باستثناء الخطط التي يُختار فيها الدفع عند الاستلام.',
        'يمكنك الدفع بالبطاقة المصرفية عبر شريكنا في الدفع، أو عبر Apple Pay أو Google Pay، أو نقدًا عند الاستلام حيثما كان ذلك متاحًا.',
        'يجب دفع الخطة المدفوعة عند الاستلام كاملةً للسائق في أول يوم توصيل لها؛ ويتوقف التوصيل ما دام هناك مبلغ مستحق.',
        'قد تتغير أسعار الخطط والإضافات؛ ولا يؤثر أي تغيير على خطة سبق دفعها.',
        'تُطبَّق رموز الخصم ورموز الإحالة قبل الدفع، ولا يجوز الجمع بينها ما لم يُذكر ذلك، ولا يمكن استبدالها نقدًا.',
        'ليس لنقاط المكافآت ورصيد Velmora أي قيمة نقدية، ولا تُستخدم إلا بالطريقة التي يتيحها التطبيق، وقد تنتهي صلاحيتها كما هو موضح في التطبيق.',
        'تُحتسب الإضافات المشتراة ليوم معيّن بشكل منفصل وتُوصَّل مع وجبات ذلك اليوم.',
        'لا يمكن استرداد قيمة الخطة المدفوعة بعد إعداد يومها الأول؛ ويجوز لنا، وفق تقديرنا، رد قيمة الأيام غير المستخدمة إلى محفظتك في Velmora.',
        'يستغرق رد المبالغ إلى البطاقة المصرفية المدة التي يحتاجها مصرفك، وعادةً ما بين 7 و14 يوم عمل.',
        'تُصدر شركة مطابخ Velmora ذ.م.م. فاتورة لكل عملية دفع، وتجدها في سجل المدفوعات في التطبيق.',
        'قد يؤدي فشل الدفع أو إلغاؤه إلى إلغاء الخطة أو الطلب الذي أُجري الدفع من أجله.',
        'أنت مسؤول عن أي رسوم يفرضها مصرفك أو الجهة المصدرة لبطاقتك.',
      ],
    },
    {
      heading: 'التوصيل',
      points: [
        'تُوصَّل الوجبات في أيام الأسبوع ووقت التوصيل الذي تختاره، إلى العناوين المحفوظة في حسابك.',
        'يجب أن يكون هناك من يستلم الوجبات في العنوان؛ وإن لم يوجد أحد، يجوز للسائق تركها عند الباب على مسؤوليتك.',
        'يجب إجراء أي تغيير على وقت التوصيل أو العنوان أو وجبات يوم ما قبل موعد الإغلاق اليومي المبيّن في التطبيق حتى يسري على التوصيل التالي.',
        'لا يُعوَّض ولا يُسترد أي توصيل فات بسبب عنوان خاطئ أو لعدم وجود من يستلمه.',
        'لا تتحمل Velmora مسؤولية التأخير الناتج عن حركة المرور أو الطقس أو غيرها من الظروف الخارجة عن إرادتها، وستبلغك بأي تأخير كبير.',
      ],
    },
    {
      heading: 'تخزين الطعام واستهلاكه والملصقات',
      points: [
        'احفظ وجباتك في الثلاجة بين 0 و5 درجات مئوية فور استلامها، وتناولها في يوم التوصيل أو قبل التاريخ المدوّن على الملصق.',
        'أعد تسخين الوجبات كما هو مذكور على الملصق فقط، ولا تجمّد مرة أخرى وجبة سبق تسخينها.',
        'تبيّن الملصقات مكونات كل وجبة ومسببات الحساسية فيها وقيمها الغذائية؛ يرجى قراءتها قبل تناول الطعام.',
      ],
    },
    {
      heading: 'التجميد والتغييرات الأخرى على الخطة الغذائية',
      points: [
        'يمكنك تجميد (إيقاف) خطتك مؤقتًا من التطبيق للأيام التي تختارها، قبل موعد الإغلاق لأول يوم سيتم إيقافه.',
        'تُضاف الأيام الموقوفة إلى نهاية خطتك؛ وقد تحدّ خطتك من عدد مرات الإيقاف ومدتها.',
        'يمكنك تغيير برنامجك أو باقتك أو أيام التوصيل من التطبيق؛ ويُحتسب عليك أي فرق في السعر أو يُضاف إلى محفظتك.',
        'تسري التغييرات المطلوبة بعد موعد الإغلاق ابتداءً من يوم التوصيل التالي.',
      ],
    },
    {
      heading: 'الأطعمة غير المفضلة والحساسية والتفضيلات والحالات الصحية',
      points: [
        'أخبرنا في التطبيق بأنواع الحساسية وعدم التحمل لديك وبالمكونات التي لا تحبها قبل بدء خطتك، وأبقِها محدّثة.',
        'يتعامل مطبخنا مع المكسرات والغلوتين ومشتقات الحليب والبيض والأسماك والمحار والصويا والسمسم، لذا لا يمكننا ضمان خلو أي وجبة من آثار مسببات الحساسية.',
        'تستبدل Velmora الأطباق التي تحتوي على مكوّن حددته متى سمحت القائمة بذلك؛ وإلا يمكنك تبديل الوجبة بنفسك من التطبيق.',
        'إذا كانت لديك حالة صحية، أو كنتِ حاملًا أو مرضعة، فاستشر طبيبك قبل أن تبدأ خطة غذائية.',
        'لا تتحمل شركة مطابخ Velmora ذ.م.م. مسؤولية أي تفاعل مع مكونات لم تُسجَّل في حسابك.',
      ],
    },
  ],
};

/** A section's points as one block: each on its own line after a bullet. */
export function pointBlock(points: readonly string[]): string {
  // `join` puts the newline between points and not after the last, so ['One.', 'Two.'] becomes "•
  // One.", a line break, then "• Two.", and an empty list gives an empty string. Callers add the
  // space around the block themselves: the sheet starts it with a newline, the terms page uses a
  // margin. The bullet is added here, so stored points must not carry one, and a newline inside a
  // point would start a line without a bullet.
  return points.map((point) => `• ${point}`).join('\n');
}
